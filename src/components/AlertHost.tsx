/*
 * Shows the alert store's current alert as a modal card with a title, an optional message and a
 * row of buttons. The component keeps no state of its own: it subscribes to the store, draws what
 * the store holds and hands presses and dismissals back with the alert's id. The card goes away
 * once the store holds no current alert.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  dismissAlert,
  getCurrentAlert,
  pressAlertButton,
  subscribeToAlerts,
  type AlertButtonStyle,
} from '@/platform/alert';
import { Colors } from '@/theme/Colors';
import { cardShadowStyle } from '@/theme/SharedStyles';

import { CustomText } from './CustomText';

/**
 * Text colours by button style; a button without a style takes `default`. The Record type makes a
 * style without a colour a compile error.
 */
const buttonColors: Record<AlertButtonStyle, string> = {
  default: Colors.blue2,
  cancel: Colors.gray1,
  destructive: Colors.red1,
};

/**
 * Draws the alerts that have no system dialog (the web build); elsewhere it renders nothing.
 * Mount it once, inside the safe-area provider, after the navigator.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `getCurrentAlert` has to return the same object until
  // the alert changes, or the render would repeat without end.
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);
  if (!alert) return null;

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.container}>
        <Pressable
          style={styles.backdrop}
          onPress={() => dismissAlert(alert.id)}
          testID="alert-backdrop"
        />
        <View accessibilityRole="alert" style={[styles.card, cardShadowStyle]}>
          <CustomText textType="headline">{alert.title}</CustomText>
          {alert.message ? (
            <CustomText textType="callout" customStyles={styles.message}>
              {alert.message}
            </CustomText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <CustomText textType="calloutBold" color={buttonColors[button.style ?? 'default']}>
                  {button.text ?? 'OK'}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's -8 right margin takes back part of the last button's 12 of padding, so its label ends
 * 24 from the card's edge (20 - 8 + 12).
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  message: { marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginRight: -8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: Colors.gray2 },
});
