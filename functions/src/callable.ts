import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { isCloudError } from '../../src/model';
import type { CallableHandler, FunctionContext } from '../../server/functions/types';

type HttpsCode = ConstructorParameters<typeof HttpsError>[0];
const HTTPS_CODES: ReadonlySet<string> = new Set<HttpsCode>([
  'cancelled',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'unauthenticated',
]);

/** The backend's error as the callable protocol carries it: the same code, the same message. */
export function toHttpsError(error: unknown): HttpsError {
  if (isCloudError(error) && HTTPS_CODES.has(error.code)) return new HttpsError(error.code as HttpsCode, error.message);
  console.error('Function failed:', error);
  return new HttpsError('internal', 'The function failed.');
}

/** One of the server's callable handlers as a callable cloud function, for signed-in callers only. */
export function callableFunction(handler: CallableHandler, context: Omit<FunctionContext, 'uid'>, options: object) {
  return onCall(options, async (request: CallableRequest<unknown>) => {
    if (request.auth === undefined) throw new HttpsError('unauthenticated', 'Sign in to use this function.');
    try {
      return await handler({ ...context, uid: request.auth.uid }, request.data);
    } catch (error) {
      throw toHttpsError(error);
    }
  });
}
