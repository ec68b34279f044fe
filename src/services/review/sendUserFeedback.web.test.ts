import { callFunction } from '@/platform/functions';

import { sendUserFeedback } from './sendUserFeedback';

jest.mock('@/platform/functions', () => ({ callFunction: jest.fn() }));

describe('feedback from the browser build', () => {
  beforeEach(() => jest.mocked(callFunction).mockReset());

  it('sends the comment, stars and points as from "web"', () => {
    jest.mocked(callFunction).mockResolvedValue(null);
    sendUserFeedback({ comment: 'More puzzles', starCount: 4, points: 10 });
    expect(callFunction).toHaveBeenCalledWith('createUserFeedback', {
      comment: 'More puzzles',
      starCount: 4,
      points: 10,
      platform: 'web',
    });
  });

  it('sends nothing for an empty comment', () => {
    sendUserFeedback({ comment: '', starCount: 5, points: 10 });
    expect(callFunction).not.toHaveBeenCalled();
  });
});
