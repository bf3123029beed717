import { isCloudError } from '@/model';

/**
 * What to do with a write that failed: `retry` when the store could not be reached or was
 * busy (nothing was refused), `too-large` when the document would pass its size limit,
 * `refused` when the store said no for good (rights, invalid data, the set gone).
 */
export type FailureKind = 'retry' | 'too-large' | 'refused';

const RETRY_CODES: ReadonlySet<string> = new Set([
  'unavailable',
  'deadline-exceeded',
  'aborted',
  'cancelled',
  'internal',
  // A session that expired: the write waits until the learner signs in again.
  'unauthenticated',
]);

export function failureKind(error: unknown): FailureKind {
  if (!isCloudError(error)) return 'refused';
  if (RETRY_CODES.has(error.code)) return 'retry';
  if (error.code === 'resource-exhausted' || /too large|above the limit/i.test(error.message)) return 'too-large';
  return 'refused';
}
