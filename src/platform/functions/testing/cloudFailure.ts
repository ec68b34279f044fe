import { CloudFunctionError } from '../types';

/** The `CloudFunctionError` a call rejects with; fails the test when the call succeeds. */
export async function cloudFailure(request: Promise<unknown>): Promise<CloudFunctionError> {
  const error = await request.then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CloudFunctionError);
  return error as CloudFunctionError;
}
