import { useEffect, useRef, useState } from 'react';

import { useReview } from '@/services/review';

/**
 * Runs a result's dispatches once, when it first shows (StrictMode's second effect run
 * included), then offers the review prompt, else the share prompt. Both are judged on the
 * prompt rules as they stood when the result first drew: what `record` has just dispatched
 * counts from the next result on.
 */
export function useResultOnce(record: () => void): void {
  const prompts = useReview();
  const [first] = useState(() => ({ record, prompts }));
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const { getReviewDisplayable, checkReview, getShareModalDisplayable, checkShareModal } =
      first.prompts;
    first.record();
    if (getReviewDisplayable()) checkReview();
    else if (getShareModalDisplayable()) checkShareModal();
  }, [first]);
}
