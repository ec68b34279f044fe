/*
 * Adapts the Firebase Functions SDK to the app's service interface. A call goes out through
 * `httpsCallable`, its answer passes a reader if the function has one, and any failure on the way
 * is turned into a `CloudFunctionError`.
 */
import { httpsCallable, type Functions } from 'firebase/functions';

import { readEventsAnswer, readScoreAnswer } from './eventAnswers';
import {
  CloudFunctionError,
  functionErrorCodes,
  type FunctionArgs,
  type FunctionErrorCode,
  type FunctionName,
  type FunctionResponse,
  type FunctionsService,
} from './types';

const knownCodes = new Set<string>(functionErrorCodes);

/**
 * An unknown code becomes "unknown": "functions/not-found" gives "not-found", but
 * "auth/invalid-email" does not match.
 */
export function toCloudFunctionError(error: unknown): CloudFunctionError {
  if (error instanceof CloudFunctionError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const bare = typeof code === 'string' ? code.replace(/^functions\//, '') : '';
  return new CloudFunctionError(
    knownCodes.has(bare) ? (bare as FunctionErrorCode) : 'unknown',
    typeof message === 'string' ? message : undefined,
  );
}

// The answers the app reads into its record are checked on arrival.
const answerReaders: { [N in FunctionName]?: (data: unknown) => FunctionResponse<N> } = {
  getEvents: readEventsAnswer,
  submitScore: readScoreAnswer,
};

export function createFirebaseFunctions(functions: Functions): FunctionsService {
  return {
    async callFunction<N extends FunctionName>(
      name: N,
      ...[data]: FunctionArgs<N>
    ): Promise<FunctionResponse<N>> {
      try {
        const result = await httpsCallable<unknown, unknown>(functions, name)(data ?? null);
        const read = answerReaders[name] as ((data: unknown) => FunctionResponse<N>) | undefined;
        // Reading stays inside the try, so a refused answer rejects like a failed call; its
        // `CloudFunctionError` passes the catch unchanged.
        return read ? read(result.data) : (result.data as FunctionResponse<N>);
      } catch (error) {
        throw toCloudFunctionError(error);
      }
    },
  };
}
