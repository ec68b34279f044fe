/*
 * Decides when the review and share prompts open and records that they were closed. Screens below
 * the provider get functions that test the rules against the stored marks and open a prompt if its
 * rule holds; the provider draws both modals next to its children. Closing a prompt hides it and
 * writes a mark to the store, which changes the answer of the rules from the next render on.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { logEvent } from '@/platform/analytics';
import {
  selectFirstLevelCompleteDate,
  selectIsReviewed,
  selectPoints,
  selectShareModalDisplayedDate,
  setIsReviewed,
  setShareModalDisplayedDate,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { ReviewModal } from './ReviewModal';
import { isReviewDisplayable, isShareModalDisplayable } from './rules';
import { ShareModal } from './ShareModal';

export interface ReviewContextValue {
  checkReview: () => void;
  getReviewDisplayable: () => boolean;
  checkShareModal: () => void;
  getShareModalDisplayable: () => boolean;
}

/**
 * Used by components outside the provider: no prompt is ever displayable and the checks do
 * nothing, so callers need no null test.
 */
const noPrompts: ReviewContextValue = {
  checkReview: () => {},
  getReviewDisplayable: () => false,
  checkShareModal: () => {},
  getShareModalDisplayable: () => false,
};

const ReviewContext = createContext<ReviewContextValue>(noPrompts);

export function ReviewContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isReviewed = useAppSelector(selectIsReviewed);
  const firstLevelCompleteDate = useAppSelector(selectFirstLevelCompleteDate);
  const shareModalDisplayedDate = useAppSelector(selectShareModalDisplayedDate);
  const points = useAppSelector(selectPoints);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);

  // The rules read the record as this provider last drew it, so points that a caller has
  // just dispatched count from the next check on.
  const value = useMemo<ReviewContextValue>(() => {
    const marks = { isReviewed, firstLevelCompleteDate, shareModalDisplayedDate, points };
    const getReviewDisplayable = () => isReviewDisplayable(marks, Date.now());
    // The review rule needs the reviewed mark unset and this one needs it set, so for one set of
    // marks at most one of the two can hold.
    const getShareModalDisplayable = () => isShareModalDisplayable(marks);
    return {
      getReviewDisplayable,
      getShareModalDisplayable,
      checkReview: () => {
        // Tests the rule again, so a caller that skips the getter cannot open the prompt early and
        // the event is not logged for a refused call.
        if (!getReviewDisplayable()) return;
        logEvent('Review_Modal_Shown');
        setReviewVisible(true);
      },
      checkShareModal: () => {
        if (!getShareModalDisplayable()) return;
        logEvent('Share_Modal_Shown');
        setShareVisible(true);
      },
    };
  }, [isReviewed, firstLevelCompleteDate, shareModalDisplayedDate, points]);

  // Runs for each way of closing, with or without a star, so a dismissed prompt also counts as
  // reviewed and is not offered again.
  const closeReview = useCallback(() => {
    setReviewVisible(false);
    dispatch(setIsReviewed());
  }, [dispatch]);

  // Stores the closing date; any value other than 0 keeps the share rule from holding again.
  const closeShare = useCallback(() => {
    setShareVisible(false);
    dispatch(setShareModalDisplayedDate());
  }, [dispatch]);

  return (
    <ReviewContext.Provider value={value}>
      {children}
      <ReviewModal visible={reviewVisible} onClose={closeReview} />
      <ShareModal visible={shareVisible} onClose={closeShare} />
    </ReviewContext.Provider>
  );
}

export const useReview = () => useContext(ReviewContext);
