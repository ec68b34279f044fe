export interface StoreReviewService {
  /**
   * Asks the platform for its in-app review sheet. Rejects when the platform can't make the
   * request (no store review here, a test build), so the caller can fall back to the store page.
   */
  requestReview(): Promise<void>;
}

export class StoreReviewUnavailableError extends Error {
  constructor() {
    super('the in-app store review is not available');
    this.name = 'StoreReviewUnavailableError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
