// Stand-ins for the feedback sounds and the review prompts that record what a board played.
// A test swaps them in with
//   jest.mock('@/components/useFeedbacks', () => require('@/games/kit/testing/recorders').feedbacks);
//   jest.mock('@/services/review/ReviewContext', () => require('@/games/kit/testing/recorders').review);
import type { Feedbacks } from '@/components/useFeedbacks';
import type { ReviewContextValue } from '@/services/review/ReviewContext';

const prompts = ['review', 'share'];

/** Everything played and asked, in order. */
export const played: string[] = [];

/** Whether the review prompt may show; false at the start of every test. */
export const reviewState = { displayable: false };

export const feedbackPlayed = () => played.filter((entry) => !prompts.includes(entry));
export const promptsAsked = () => played.filter((entry) => prompts.includes(entry));

export function resetPlayed(): void {
  played.length = 0;
  reviewState.displayable = false;
}

const recordingFeedbacks: Feedbacks = {
  playAnswerFeedback: (isCorrect) => played.push(isCorrect ? 'success' : 'fail'),
  playSuccessFeedback: () => played.push('success'),
  playFailFeedback: () => played.push('fail'),
  playRiddleSolved: () => played.push('solved sound'),
  playKeyboardPress: () => {},
  playDeletePress: () => {},
};

const recordingPrompts: ReviewContextValue = {
  getReviewDisplayable: () => reviewState.displayable,
  checkReview: () => played.push('review'),
  checkShareModal: () => played.push('share'),
  getShareModalDisplayable: () => false,
  openFeedback: () => {},
};

export const feedbacks = { useFeedbacks: () => recordingFeedbacks };
export const review = { useReview: () => recordingPrompts };
