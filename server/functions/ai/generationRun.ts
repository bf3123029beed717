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
export async function beginGeneration(store: Documents, path: string): Promise<StoredData | null> {
  const snapshot = await store.getDoc(path);
  const data = snapshot.data();
  if (!data || data.status === 'completed' || data.status === 'failed') return null;
  const attempts = (typeof data.generationAttempts === 'number' ? data.generationAttempts : 0) + 1;
  if (attempts > MAX_ATTEMPTS) {
    await finishGeneration(store, path, { status: 'failed', errorMessage: INTERRUPTED });
    return null;
  }
  await store.updateDoc(path, { status: 'generating', generationAttempts: attempts });
  return data;
}

/** Writes the outcome; a document the learner deleted meanwhile is left deleted. */
export async function finishGeneration(store: Documents, path: string, outcome: StoredData): Promise<void> {
  if (!(await store.getDoc(path)).exists) return;
  await store.updateDoc(path, outcome);
}

/** The learner-facing message of a failure: our own messages as they are, anything else a generic one. */
export function failureMessage(error: unknown, generic: string, logText: string): string {
  if (error instanceof ExtractionError || error instanceof AIError) return error.message;
  console.error(logText, error);
  return generic;
}
