/*
 * Checks how feedback is sent from the browser build, where the platform must read "web". The
 * backend call is mocked, so the tests see what is sent and how its success or failure reaches the
 * caller.
 */
import { callFunction } from '@/platform/functions';

import { sendUserFeedback } from './sendUserFeedback';

jest.mock('@/platform/functions', () => ({ callFunction: jest.fn() }));

describe('feedback from the browser build', () => {
  // A reset drops the answers set by earlier tests along with their calls.
  beforeEach(() => jest.mocked(callFunction).mockReset());

  it('sends the comment, stars and points as from "web", settling once kept', async () => {
    jest.mocked(callFunction).mockResolvedValue(null);
    await expect(
      sendUserFeedback({ comment: 'More puzzles', starCount: 4, points: 10 }),
    ).resolves.toBeUndefined();
    expect(callFunction).toHaveBeenCalledWith('createUserFeedback', {
      comment: 'More puzzles',
      starCount: 4,
      points: 10,
      platform: 'web',
    });
  });

  it('rejects when the backend did not keep it', async () => {
    jest.mocked(callFunction).mockRejectedValue(new Error('unavailable'));
    await expect(
      sendUserFeedback({ comment: 'More puzzles', starCount: 4, points: 10 }),
    ).rejects.toThrow('unavailable');
  });

  // Stars alone are not sent, whatever their number.
  it('sends nothing for an empty comment', async () => {
    await expect(
      sendUserFeedback({ comment: '', starCount: 5, points: 10 }),
    ).resolves.toBeUndefined();
    expect(callFunction).not.toHaveBeenCalled();
  });
});
