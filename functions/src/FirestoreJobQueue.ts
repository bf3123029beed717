import { type Documents, type StoredData, type WriteOperation } from '../../src/model';
import type { JobQueue } from '../../server/functions/types';

/** Where queued jobs wait; clients can neither read nor write it (firestore.rules says nothing of it). */
export const JOBS_COLLECTION = 'backendJobs';

type JobHandler = (payload: StoredData) => Promise<void>;

/**
 * Background jobs as documents: a job is written in the same batch as the writes it goes with, and
 * the `runBackendJob` trigger runs it once the document exists (retried by the platform on failure),
 * then removes it.
 */
export class FirestoreJobQueue implements JobQueue {
  private readonly handlers = new Map<string, JobHandler>();

  constructor(private readonly store: Documents) {}

  async enqueue(kind: string, payload: StoredData, writes: WriteOperation[] = []): Promise<void> {
    const batch = this.store.writeBatch();
    for (const write of writes) {
      if (write.type === 'delete') batch.delete(write.path);
      else if (write.type === 'update') batch.update(write.path, write.data);
      else batch.set(write.path, write.data, { merge: write.merge });
    }
    const id = `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
    batch.set(`${JOBS_COLLECTION}/${id}`, { kind, payload, queuedAt: new Date() });
    await batch.commit();
  }

  register(kind: string, handler: JobHandler): void {
    this.handlers.set(kind, handler);
  }

  /** Runs one queued job document; an unknown kind is an error the platform reports. */
  async run(jobPath: string, job: StoredData): Promise<void> {
    const kind = typeof job.kind === 'string' ? job.kind : '';
    const handler = this.handlers.get(kind);
    if (handler === undefined) throw new Error(`No handler for the job kind "${kind}"`);
    const payload = job.payload;
    await handler(
      payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as StoredData) : {},
    );
    await this.store.deleteDoc(jobPath);
  }
}
