import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { consentForm } from '@/platform/consent';
import { Colors } from '@/theme/Colors';
import { cardShadowStyle } from '@/theme/SharedStyles';

import { handleConsentChoices } from './handleConsentChoices';

export interface ConsentGateProps {
  /** Called once the player has closed the consent form. */
  onComplete: () => void;
}

/** Covers the whole app while the consent form is up, so nothing beneath can be touched. */
export function ConsentGate({ onComplete }: ConsentGateProps) {
  const started = useRef(false);

  // Once per showing: the provider mounts a fresh gate for each opening.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    handleConsentChoices().then(onComplete);
  }, [onComplete]);

  // The gate takes the back button too: the screen beneath must not close behind it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.gate} testID="consent-gate">
      <ActivityIndicator size="small" color={Colors.blue2} />
      <InAppConsentForm />
    </View>
  );
}

// The in-app consent layer has no system form of its own; it is drawn here while it is up.
function InAppConsentForm() {
  const form = useSyncExternalStore(consentForm.subscribe, consentForm.getPending);
  if (!form) return null;
  return (
    <View style={styles.formLayer}>
      <View accessibilityRole="alert" style={[styles.card, cardShadowStyle]}>
        <CustomText textType="title3">{form.title}</CustomText>
        <CustomText textType="callout" customStyles={styles.message}>
          {form.message}
        </CustomText>
        <ButtonFullWidth
          label={form.consentLabel}
          backgroundColor={Colors.blue2}
          onPress={() => consentForm.answer(form.id, 'consent')}
        />
        <ButtonFullWidth
          label={form.doNotConsentLabel}
          backgroundColor={Colors.white}
          textColor={Colors.blue2}
          customStyles={styles.secondary}
          onPress={() => consentForm.answer(form.id, 'doNotConsent')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    gap: 12,
  },
  message: { marginBottom: 12 },
  secondary: { borderWidth: 1, borderColor: Colors.blue2, shadowOpacity: 0, elevation: 0 },
});
