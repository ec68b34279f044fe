import { getFunctionsService } from './service';
import type { FunctionArgs, FunctionName, FunctionResponse } from './types';

/** Calls a cloud function; rejects with a `CloudFunctionError`. */
export function callFunction<N extends FunctionName>(
  name: N,
  ...args: FunctionArgs<N>
): Promise<FunctionResponse<N>> {
  return getFunctionsService().callFunction(name, ...args);
}

export { readEventsAnswer, readScoreAnswer } from './eventAnswers';
export { CloudFunctionError } from './types';
export type {
  CloudFunctions,
  DailyChallengeProgress,
  EventInstant,
  FunctionArgs,
  FunctionErrorCode,
  FunctionName,
  FunctionRequest,
  FunctionResponse,
  FunctionsService,
  GameProgress,
  JoinedEventEntry,
  LeaderboardPlayer,
  PathEntry,
  SubmitScoreRequest,
  SubmitScoreResponse,
  SyncedProgress,
  SyncProgressRequest,
  SyncProgressResponse,
  TournamentEvent,
  UserFeedbackPayload,
  WorkoutProgress,
} from './types';
