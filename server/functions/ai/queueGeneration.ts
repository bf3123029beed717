import type { Documents, StoredData } from '../../../src/model';
import { yieldToLoop } from '../../workers/yieldToLoop';
import type { JobQueue } from '../types';

interface Generation {
  kind: string;
  job: StoredData;
  /** The new pending document the job fills in. */
  path: string;
  logText: string;
  /** Shown to the learner when the job could not be queued. */
  failure: string;
}

/** Queues a new document's generation; a refused job fails the document at once instead of leaving it pending. */
export async function queueGeneration(
  jobs: JobQueue,
  store: Documents,
  { kind, job, path, logText, failure }: Generation,
): Promise<void> {
  try {
    // Storing a large job (and starting it) is a slice of work of its own, apart from creating its document.
    await yieldToLoop();
    await jobs.enqueue(kind, job);
  } catch (error) {
    console.error(logText, error);
    await store.updateDoc(path, { status: 'failed', errorMessage: failure });
  }
}
