export { ReviewContextProvider, useReview, type ReviewContextValue } from './ReviewContext';
export { type PromptProps } from './PromptModal';
export { ReviewModal } from './ReviewModal';
export { ShareModal } from './ShareModal';
