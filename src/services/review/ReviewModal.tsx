/*
 * Asks for a star rating and leads on by the answer: five stars bring an invitation to review in
 * the store, fewer bring a feedback form after a short wait, then thanks. The outer component owns
 * the timer for that wait and cancels it on closing; the inner one owns the stage, stars and
 * comment. Both the modal and the content close through the same handler, which reaches the
 * provider's onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { openLink } from '@/components/openLink';
import { logEvent } from '@/platform/analytics';
import { storeReview } from '@/platform/storeReview';
import { selectPoints, useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { platformName } from './platformName';
import { FeedbackButtons, FeedbackField } from './FeedbackForm';
import { PromptModal, PromptNotice, type PromptProps } from './PromptModal';
import { getAppStoreName, getGooglePlayName } from './rules';
import { sendUserFeedback } from './sendUserFeedback';

/**
 * Moves forward only: 'first' holds the stars or the store invitation, and the form gives way to
 * 'feedbackSent' once sending is done.
 */
type Stage = 'first' | 'feedbackForm' | 'feedbackSent';

/**
 * Both the number of stars drawn and the rating that leads to the store instead of the form.
 */
const starCount = 5;
/**
 * Leaves the filled stars on view for a moment before the form replaces them.
 */
const feedbackFormDelayMs = 500;

export function ReviewModal({ visible, onClose }: PromptProps) {
  // The form that a star leads to belongs to its showing: every way of closing cancels it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Covers a parent that hides the prompt without going through close.
  useEffect(() => {
    if (!visible) clearTimeout(pending.current);
  }, [visible]);
  // An unmounted prompt must not leave a timer behind that would still set state.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Cancels first, because the parent may keep the prompt visible after onClose and the form would
  // then still appear.
  const close = () => {
    clearTimeout(pending.current);
    onClose();
  };
  const later = (step: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(step, feedbackFormDelayMs);
  };

  return (
    <PromptModal visible={visible} onClose={close} avoidKeyboard>
      <ReviewContent onClose={close} later={later} />
    </PromptModal>
  );
}

function ReviewContent({
  onClose: close,
  later,
}: {
  onClose: () => void;
  later: (step: () => void) => void;
}) {
  const { t, i18n } = useTranslation();
  const points = useAppSelector(selectPoints);
  const [stage, setStage] = useState<Stage>('first');
  const [stars, setStars] = useState(0);
  const [showStoreInvitation, setShowStoreInvitation] = useState(false);
  const [comment, setComment] = useState('');

  // Zero means no choice yet, so the first press wins. Three stars, for example, set the timer for
  // the form; five show the invitation at once and set none.
  const chooseStars = (count: number) => {
    if (stars !== 0) return;
    setStars(count);
    if (count === starCount) setShowStoreInvitation(true);
    else later(() => setStage('feedbackForm'));
  };

  const handleRequestReview = () => {
    logEvent(`Store_Review_Requested_${platformName}`);
    // The prompt closes without waiting for this. If the request is refused, the store page opens
    // instead, possibly after the card has gone.
    storeReview
      .requestReview()
      .catch(() =>
        openLink(
          Platform.OS === 'ios' ? Constants.urls.iosAppStoreReview : Constants.urls.googlePlay,
        ),
      );
    close();
  };

  // An empty comment settles without a backend call, so the form can still go on to the thanks.
  const sendAppFeedback = () => sendUserFeedback({ comment, starCount: stars, points });

  if (stage === 'feedbackForm') {
    return (
      <>
        <CustomText textType="headline" customStyles={styles.centred}>
          {t('ReviewModal.feedback')}
        </CustomText>
        <FeedbackField value={comment} onChangeText={setComment} />
        <FeedbackButtons
          onSend={sendAppFeedback}
          onClose={close}
          onSent={() => setStage('feedbackSent')}
        />
      </>
    );
  }

  if (stage === 'feedbackSent') {
    return (
      <PromptNotice text={t('ReviewModal.feedbackSent')} textType="headline" onContinue={close} />
    );
  }

  // The name comes with the preposition, case ending or article its language needs. Escaping is
  // switched off for it below, as the apostrophe in "App Store'da" would otherwise show as an HTML
  // entity.
  const storeName =
    Platform.OS === 'ios' ? getAppStoreName(i18n.language) : getGooglePlayName(i18n.language);

  return (
    <>
      <CustomText textType="title3" customStyles={styles.centred}>
        {t('ReviewModal.question')}
      </CustomText>
      {showStoreInvitation ? (
        <PromptNotice
          text={t('ReviewModal.storeReviewIncentive', {
            storeName,
            interpolation: { escapeValue: false },
          })}
          onContinue={handleRequestReview}
        />
      ) : (
        <View style={styles.stars}>
          {Array.from({ length: starCount }, (_, index) => {
            // Counts run from 1 to 5; with three chosen, counts 1 to 3 are filled and 4 and 5 stay
            // hollow.
            const count = index + 1;
            return (
              <TouchableOpacity
                key={count}
                accessibilityRole="button"
                accessibilityLabel={t('ReviewModal.starRating', { stars: count })}
                activeOpacity={Constants.activeOpacity}
                disabled={stars !== 0}
                onPress={() => chooseStars(count)}
                testID={`review-star-${count}`}
              >
                <CustomText color={Colors.blue2} customStyles={styles.star}>
                  {count <= stars ? '★' : '☆'}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { fontSize: 40, lineHeight: 48 },
});
