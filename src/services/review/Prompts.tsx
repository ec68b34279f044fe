import { FeedbackModal } from '@/services/feedback/FeedbackModal';

import type { PromptsProps } from './ReviewContext';
import { ReviewModal } from './ReviewModal';
import { ShareModal } from './ShareModal';

/** The prompts over every screen, shown as the review provider says. */
export function Prompts({ review, share, feedback }: PromptsProps) {
  return (
    <>
      <ReviewModal {...review} />
      <ShareModal {...share} />
      {/* Drawn only while open, so it goes at once when closed. */}
      {feedback.visible ? <FeedbackModal visible onClose={feedback.onClose} /> : null}
    </>
  );
}
