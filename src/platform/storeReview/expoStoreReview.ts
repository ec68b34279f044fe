import * as StoreReview from 'expo-store-review';

import { StoreReviewUnavailableError, type StoreReviewService } from './types';

// Without an available sheet, expo-store-review only warns and resolves; refusing lets the
// caller open the store page instead.
export const expoStoreReview: StoreReviewService = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) throw new StoreReviewUnavailableError();
    await StoreReview.requestReview();
  },
};
