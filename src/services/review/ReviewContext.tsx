import { createContext, useContext, type ReactNode } from 'react';

// Pass-through until the review and share prompts land: nothing is ever shown.
export interface ReviewContextValue {
  checkReview: () => void;
  getReviewDisplayable: () => boolean;
  checkShareModal: () => void;
  getShareModalDisplayable: () => boolean;
}

const noPrompts: ReviewContextValue = {
  checkReview: () => {},
  getReviewDisplayable: () => false,
  checkShareModal: () => {},
  getShareModalDisplayable: () => false,
};

const ReviewContext = createContext<ReviewContextValue>(noPrompts);

export function ReviewContextProvider({ children }: { children: ReactNode }) {
  return <ReviewContext.Provider value={noPrompts}>{children}</ReviewContext.Provider>;
}

export const useReview = () => useContext(ReviewContext);
