import { callFunction } from '@/platform/functions';

import { platformName } from './platformName';

export interface UserFeedback {
  comment: string;
  starCount: number;
  points: number;
}

/**
 * Sends the feedback; settles once the backend has kept it and rejects when it did not. An empty
 * comment sends nothing and settles at once.
 */
export async function sendUserFeedback({
  comment,
  starCount,
  points,
}: UserFeedback): Promise<void> {
  if (comment.length === 0) return;
  await callFunction('createUserFeedback', { comment, starCount, points, platform: platformName });
}
