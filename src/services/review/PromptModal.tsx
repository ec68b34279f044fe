import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { ui } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';

export interface PromptModalProps {
  visible: boolean;
  /** The back button's action. */
  onClose: () => void;
  /** Moves the card up out of the keyboard's way (prompts with a text field). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A number that changes each time `visible` turns on. Keyed on it, a prompt's content starts
 * fresh at every showing, yet stays drawn while the card fades out.
 */
export function useShowingKey(visible: boolean): number {
  const [shown, setShown] = useState(visible);
  const [showing, setShowing] = useState(0);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setShowing(showing + 1);
  }
  return showing;
}

/** A white card centred over the dimmed app, faded in and out. */
export function PromptModal({
  visible,
  onClose,
  avoidKeyboard = false,
  children,
}: PromptModalProps) {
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
        <View style={styles.card}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The free-text box of the feedback forms; its frame turns blue while it has the focus. */
export function FeedbackField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      multiline
      autoCorrect={false}
      allowFontScaling={false}
      textAlignVertical="top"
      style={[styles.field, focused && styles.fieldFocused]}
    />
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
  field: {
    ...fonts.body,
    color: Colors.textBlack,
    minHeight: 110,
    maxHeight: 180,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 10,
    padding: 12,
    // The blue frame marks the focus; the browser's own ring would draw over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderColor: Colors.blue2 },
});
