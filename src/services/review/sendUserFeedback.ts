import { callFunction } from '@/platform/functions';

import { platformName } from './platformName';

export interface UserFeedback {
  comment: string;
  starCount: number;
  points: number;
}

/** Sends the feedback without waiting; an empty comment sends nothing, a failure is dropped. */
export function sendUserFeedback({ comment, starCount, points }: UserFeedback): void {
  if (comment.length === 0) return;
  callFunction('createUserFeedback', { comment, starCount, points, platform: platformName }).catch(
    () => {},
  );
}
