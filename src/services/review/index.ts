export {
  ReviewContextProvider,
  useReview,
  type PromptsProps,
  type ReviewContextValue,
} from './ReviewContext';
export { type PromptProps } from './PromptModal';
