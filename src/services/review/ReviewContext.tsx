import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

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

import type { PromptProps } from './PromptModal';
import { isReviewDisplayable, isShareModalDisplayable } from './rules';

export interface ReviewContextValue {
  checkReview: () => void;
  getReviewDisplayable: () => boolean;
  checkShareModal: () => void;
  getShareModalDisplayable: () => boolean;
  /** Opens the feedback form that Home offers. */
  openFeedback: () => void;
}

/** Each prompt's showing, as the provider hands it to what draws the prompts. */
export interface PromptsProps {
  review: PromptProps;
  share: PromptProps;
  feedback: PromptProps;
}

const noPrompts: ReviewContextValue = {
  checkReview: () => {},
  getReviewDisplayable: () => false,
  checkShareModal: () => {},
  getShareModalDisplayable: () => false,
  openFeedback: () => {},
};

const ReviewContext = createContext<ReviewContextValue>(noPrompts);

/**
 * When the prompts show and what closing them records. `Prompts` draws them: the app hands
 * one that brings their code only once a prompt is asked for.
 */
export function ReviewContextProvider({
  Prompts,
  children,
}: {
  Prompts: ComponentType<PromptsProps>;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const isReviewed = useAppSelector(selectIsReviewed);
  const firstLevelCompleteDate = useAppSelector(selectFirstLevelCompleteDate);
  const shareModalDisplayedDate = useAppSelector(selectShareModalDisplayedDate);
  const points = useAppSelector(selectPoints);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);

  // The rules read the record as this provider last drew it, so points that a caller has
  // just dispatched count from the next check on.
  const value = useMemo<ReviewContextValue>(() => {
    const marks = { isReviewed, firstLevelCompleteDate, shareModalDisplayedDate, points };
    const getReviewDisplayable = () => isReviewDisplayable(marks, Date.now());
    const getShareModalDisplayable = () => isShareModalDisplayable(marks);
    return {
      getReviewDisplayable,
      getShareModalDisplayable,
      checkReview: () => {
        if (!getReviewDisplayable()) return;
        logEvent('Review_Modal_Shown');
        setReviewVisible(true);
      },
      checkShareModal: () => {
        if (!getShareModalDisplayable()) return;
        logEvent('Share_Modal_Shown');
        setShareVisible(true);
      },
      openFeedback: () => setFeedbackVisible(true),
    };
  }, [isReviewed, firstLevelCompleteDate, shareModalDisplayedDate, points]);

  const closeReview = useCallback(() => {
    setReviewVisible(false);
    dispatch(setIsReviewed());
  }, [dispatch]);

  const closeShare = useCallback(() => {
    setShareVisible(false);
    dispatch(setShareModalDisplayedDate());
  }, [dispatch]);

  const closeFeedback = useCallback(() => setFeedbackVisible(false), []);

  return (
    <ReviewContext.Provider value={value}>
      {children}
      <Prompts
        review={{ visible: reviewVisible, onClose: closeReview }}
        share={{ visible: shareVisible, onClose: closeShare }}
        feedback={{ visible: feedbackVisible, onClose: closeFeedback }}
      />
    </ReviewContext.Provider>
  );
}

export const useReview = () => useContext(ReviewContext);
