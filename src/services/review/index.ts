export { ReviewContextProvider, useReview, type ReviewContextValue } from './ReviewContext';
export { ReviewModal, type PromptProps } from './ReviewModal';
export { ShareModal } from './ShareModal';
