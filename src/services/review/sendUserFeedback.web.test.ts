/*
 * Checks the platform name sent with feedback when Platform.OS is neither iOS nor Android. The
 * name is fixed at import, so the whole file must run under the web platform.
 */
import { callFunction } from '@/platform/functions';

import { sendUserFeedback } from './sendUserFeedback';

jest.mock('@/platform/functions', () => ({ callFunction: jest.fn(() => Promise.resolve(null)) }));

describe('feedback from the browser build', () => {
  it('names the platform "web"', () => {
    // The star count of 99 shows that the value is passed on without a range check.
    sendUserFeedback({ comment: 'More puzzles', starCount: 99, points: 10 });
    expect(callFunction).toHaveBeenCalledWith('createUserFeedback', {
      comment: 'More puzzles',
      starCount: 99,
      points: 10,
      platform: 'web',
    });
  });
});
