import { Timestamp, type StoredData, type WriteOperation } from '../../../src/model';
import { newSummary } from '../../effects/reactions';
import type { JobQueue } from '../types';

interface Generation {
  kind: string;
  job: StoredData;
  /** The new pending document the job fills in. */
  path: string;
  /** Its fields, without `createdAt` (set here, and shared with its summary). */
  data: StoredData;
}

/**
 * Creates a pending set or lesson, its LearningSet summary and its generation job in one commit:
 * after a crash there is either all three or none, never a document that stays pending.
 */
export async function createForGeneration(jobs: JobQueue, { kind, job, path, data }: Generation): Promise<void> {
  const createdAt = Timestamp.now();
  const document: StoredData = { ...data, createdAt };
  const summary = newSummary(path, document, createdAt);
  const writes: WriteOperation[] = [
    { type: 'set', path, data: document, merge: false },
    { type: 'set', path: summary.path, data: summary.data, merge: false },
  ];
  await jobs.enqueue(kind, job, writes);
}
