/*
 * Draws the Home feedback form in a prompt card: two wishes to tick, a text box and the send
 * buttons, replaced by a notice once sending succeeds. The form's state sits inside the card,
 * whose content PromptModal remounts at each showing, so ticks, text and the sent flag start
 * empty. Both buttons run the same send function: Cancel closes without waiting for it, Continue
 * waits for its promise.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FeedbackButtons, FeedbackField } from '@/services/review/FeedbackForm';
import { PromptModal, PromptNotice, type PromptProps } from '@/services/review/PromptModal';
import { sendUserFeedback } from '@/services/review/sendUserFeedback';
import { selectPoints, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';

import { feedbackComment, homeFeedbackStarCount } from './feedbackComment';

export function FeedbackModal({ visible, onClose }: PromptProps) {
  return (
    <PromptModal visible={visible} onClose={onClose} avoidKeyboard>
      <FeedbackContent onClose={onClose} />
    </PromptModal>
  );
}

/**
 * A press anywhere on the row reports the opposite of `value`; the box itself reports its own new
 * value. The row keeps no state, so the tick moves only once the parent passes the new value back.
 */
function Wish({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={styles.wish}
    >
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={value ? Colors.blue2 : Colors.gray1}
        style={styles.checkbox}
      />
      <CustomText customStyles={styles.wishLabel}>{label}</CustomText>
    </Pressable>
  );
}

function FeedbackContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const points = useAppSelector(selectPoints);
  // Turned on through `onSent`, after the send has resolved. A rejected send leaves it false, so
  // the form stays up with its text and ticks.
  const [sent, setSent] = useState(false);
  const [text, setText] = useState('');
  // The wishes travel inside the comment: "Hi" with only this one ticked goes out as
  // "HiMORE_GAMES".
  const [moreGames, setMoreGames] = useState(false);
  const [moreWorkout, setMoreWorkout] = useState(false);

  // No text sends nothing, whatever the wishes say.
  const sendAppFeedback = () =>
    text.length === 0
      ? Promise.resolve()
      : sendUserFeedback({
          comment: feedbackComment(text, moreGames, moreWorkout),
          starCount: homeFeedbackStarCount,
          points,
        });

  // An empty text resolves without a request, so Continue leads here in that case too.
  if (sent) {
    return (
      <PromptNotice text={t('ReviewModal.feedbackSent')} textType="headline" onContinue={onClose} />
    );
  }

  return (
    <>
      <Wish
        label={t('ReviewModal.feedbackCheckboxMoreGames')}
        value={moreGames}
        onValueChange={setMoreGames}
      />
      <Wish
        label={t('ReviewModal.feedbackCheckboxMoreWorkout')}
        value={moreWorkout}
        onValueChange={setMoreWorkout}
      />
      <CustomText textType="headline">{t('ReviewModal.feedbackExtraQuestion')}</CustomText>
      <FeedbackField value={text} onChangeText={setText} />
      <FeedbackButtons onSend={sendAppFeedback} onClose={onClose} onSent={() => setSent(true)} />
    </>
  );
}

const styles = StyleSheet.create({
  wish: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkbox: { width: 22, height: 22, borderRadius: 4 },
  wishLabel: { flex: 1 },
});
