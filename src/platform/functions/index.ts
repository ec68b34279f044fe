/*
 * Entry point to the cloud functions for the rest of the app: it obtains the service, forwards the
 * call to it, and re-exports the answer readers and types.
 */
import { getFunctionsService } from './service';
import {
  CloudFunctionError,
  type FunctionArgs,
  type FunctionName,
  type FunctionResponse,
} from './types';

/** Calls a cloud function; rejects with a `CloudFunctionError`. */
export function callFunction<N extends FunctionName>(
  name: N,
  ...args: FunctionArgs<N>
): Promise<FunctionResponse<N>> {
  // The second handler sees only a failure to obtain the service. A chained `catch` would also
  // turn the service's own errors, such as "not-found", into "unavailable".
  return getFunctionsService().then(
    (service) => service.callFunction(name, ...args),
    (error: unknown) => Promise.reject(new CloudFunctionError('unavailable', String(error))),
  );
}

export { readEventsAnswer, readScoreAnswer } from './eventAnswers';
export { getFunctionsService } from './service';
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
