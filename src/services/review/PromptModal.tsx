import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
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
});
