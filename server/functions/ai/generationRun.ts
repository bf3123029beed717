import type { Documents, StoredData } from '../../../src/model';
import { AIError } from '../../ai/AIError';
import { ExtractionError } from '../../extract/ExtractionError';

/** Runs of one generation before it is given up: a job that keeps dying with the server must still end. */
const MAX_ATTEMPTS = 3;

export const INTERRUPTED = 'Creation was interrupted several times. Please try again.';

/**
 * Starts a generation job on its document: nothing to do when the document is gone or already
 * finished (a job run again after a restart); otherwise the document becomes "generating" and
 * its run is counted, so that a job that never finishes is failed instead of retried forever.
 */
export function beginGeneration(store: Documents, path: string): Promise<StoredData | null> {
  return store.runTransaction(async (transaction) => {
    const data = (await transaction.get(path)).data();
    if (!data || data.status === 'completed' || data.status === 'failed') return null;
    const attempts = (typeof data.generationAttempts === 'number' ? data.generationAttempts : 0) + 1;
    if (attempts > MAX_ATTEMPTS) {
      transaction.update(path, { status: 'failed', errorMessage: INTERRUPTED });
      return null;
    }
    transaction.update(path, { status: 'generating', generationAttempts: attempts });
    return data;
  });
}

/** Writes the outcome; a document the learner deleted meanwhile is left deleted. */
export async function finishGeneration(store: Documents, path: string, outcome: StoredData): Promise<void> {
  await store.runTransaction(async (transaction) => {
    if ((await transaction.get(path)).exists) transaction.update(path, outcome);
  });
}

/** The learner-facing message of a failure: our own messages as they are, anything else a generic one. */
export function failureMessage(error: unknown, generic: string, logText: string): string {
  if (error instanceof ExtractionError || error instanceof AIError) return error.message;
  console.error(logText, error);
  return generic;
}
