import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme/Colors';
import type { TextType } from '@/theme/fonts';
import { ui } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

/** What the app hands each prompt. */
export interface PromptProps {
  visible: boolean;
  onClose: () => void;
}

export interface PromptModalProps extends PromptProps {
  /** Moves the card up out of the keyboard's way (prompts with a text field). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** A number that changes each time `visible` turns on. */
function useShowingKey(visible: boolean): number {
  const [shown, setShown] = useState(visible);
  const [showing, setShowing] = useState(0);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setShowing(showing + 1);
  }
  return showing;
}

/**
 * A white card centred over the dimmed app, faded in and out. Its content starts fresh at
 * every showing, yet stays drawn while the card fades out.
 */
export function PromptModal({
  visible,
  onClose,
  avoidKeyboard = false,
  children,
}: PromptModalProps) {
  const showing = useShowingKey(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.overlay}
        behavior={avoidKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View key={showing} style={styles.card}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A centred message over a Continue button. */
export function PromptNotice({
  text,
  textType,
  onContinue,
}: {
  text: string;
  textType?: TextType;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <CustomText textType={textType} customStyles={styles.centred}>
        {text}
      </CustomText>
      <ButtonFullWidth
        label={t('Common.continue')}
        backgroundColor={Colors.blue2}
        onPress={onContinue}
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
  },
  card: {
    ...cardShadowStyle,
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 16,
  },
  centred: { textAlign: 'center' },
});
