import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { CustomText } from '@/components/CustomText';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

/** The longest text a feedback form takes; the backend keeps room beside it for the wishes. */
export const feedbackTextMaxLength = 1000;

/**
 * The free-text box of the feedback forms, with its count of characters below it; its frame
 * turns blue while it has the focus.
 */
export function FeedbackField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={feedbackTextMaxLength}
        multiline
        autoCorrect={false}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <View
        accessible
        accessibilityLabel={t('ReviewModal.feedbackLength', {
          length: value.length,
          limit: feedbackTextMaxLength,
        })}
        style={styles.count}
      >
        <CustomText textType="caption1" color={Colors.gray1}>
          {`${value.length}/${feedbackTextMaxLength}`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Cancel and Continue of a feedback form: both send what was written. Cancel leaves at once;
 * Continue thanks only once the text was kept, and otherwise says so and keeps the text.
 */
export function FeedbackButtons({
  onSend,
  onClose,
  onSent,
}: {
  onSend: () => Promise<void>;
  /** After Cancel. */
  onClose: () => void;
  /** After Continue, once the text was kept. */
  onSent: () => void;
}) {
  const { t } = useTranslation();
  const [sending, setSending] = useState(false);
  const sendAndThank = () => {
    setSending(true);
    onSend().then(onSent, () => {
      setSending(false);
      showAlert(t('Common.errorUnknown'));
    });
  };
  return (
    <View style={styles.buttons}>
      <View style={styles.buttonCell}>
        <ButtonFullWidth
          label={t('Common.cancel')}
          backgroundColor={Colors.red1}
          disabled={sending}
          onPress={() => {
            // The player chose to leave: the text goes if it can, and nothing waits for it.
            onSend().catch(() => {});
            onClose();
          }}
        />
      </View>
      <View style={styles.buttonCell}>
        <ButtonFullWidth
          label={t('Common.continue')}
          backgroundColor={Colors.blue2}
          isLoading={sending}
          onPress={sendAndThank}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  count: { alignSelf: 'flex-end', marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonCell: { flex: 1 },
});
