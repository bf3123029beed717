/** Error codes shared by every cloud implementation; authentication codes keep their "auth/" prefix. */
export type CloudErrorCode =
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'invalid-argument'
  | 'unauthenticated'
  | 'unavailable'
  | 'internal'
  | 'unimplemented'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'deadline-exceeded'
  | 'cancelled'
  | 'aborted'
  | `auth/${string}`;

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, message: string) {
    super(message);
    // Error leaves name as "Error"; setting it makes the printed form start with "CloudError".
    this.name = 'CloudError';
    this.code = code;
  }
}

/**
 * Tests the class, not the shape: an object that merely has a code field is refused.
 */
export function isCloudError(error: unknown): error is CloudError {
  return error instanceof CloudError;
}
