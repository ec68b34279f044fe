export { expoStoreReview as storeReview } from './expoStoreReview';
export { StoreReviewUnavailableError } from './types';
export type { StoreReviewService } from './types';
