import type { StoredData, WriteOperation } from '../../src/model';
import type { JobQueue } from '../functions/types';
import type { SqliteDatabase } from '../store/database';
import type { DocumentStore } from '../store/DocumentStore';
import { decodeStored, encodeStored } from '../store/storedJson';

type JobHandler = (payload: StoredData) => Promise<void>;

interface JobRow {
  id: number;
  kind: string;
  payload: string;
}

const MAX_RUNNING = 4;

/**
 * Background jobs kept in the database. A job runs once its kind has a handler; a job that was
 * running when the server stopped runs again at the next start. Finished jobs are removed; failed
 * ones stay marked with their error.
 */
export class SqliteJobQueue implements JobQueue {
  private readonly handlers = new Map<string, JobHandler>();
  private readonly running = new Set<number>();
  private readonly idleWaiters: Array<() => void> = [];
  private started = false;
  private closed = false;

  constructor(
    private readonly db: SqliteDatabase,
    private readonly store: DocumentStore,
  ) {}

  async enqueue(kind: string, payload: StoredData, writes: WriteOperation[] = []): Promise<void> {
    const insert = () =>
      this.db
        .prepare("INSERT INTO jobs (kind, payload, state, created_at) VALUES (?, ?, 'queued', ?)")
        .run(kind, encodeStored(payload), Date.now());
    if (writes.length > 0) this.store.commit(writes, { alongside: insert });
    else insert();
    this.drain();
  }

  register(kind: string, handler: JobHandler): void {
    this.handlers.set(kind, handler);
    this.drain();
  }

  /** Puts interrupted jobs back in line and starts running. */
  start(): void {
    this.db.prepare("UPDATE jobs SET state = 'queued' WHERE state = 'running'").run();
    this.started = true;
    this.drain();
  }

  /** Stops taking jobs; the ones still running are run again at the next start. */
  close(): void {
    this.closed = true;
  }

  /**
   * Drops every job of one learner (their payloads carry `uid`). One still running goes on, finds
   * its document gone, and its outcome then touches no row.
   */
  forgetJobsOf(uid: string): void {
    this.db.prepare("DELETE FROM jobs WHERE json_extract(payload, '$.uid') = ?").run(uid);
  }

  /** Resolves once no job is running or runnable (for tests and orderly shutdown). */
  whenIdle(): Promise<void> {
    if (this.running.size === 0 && this.nextJob() === undefined) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private drain(): void {
    if (!this.started || this.closed) return;
    while (this.running.size < MAX_RUNNING) {
      const job = this.nextJob();
      if (job === undefined) break;
      this.db.prepare("UPDATE jobs SET state = 'running' WHERE id = ?").run(job.id);
      this.running.add(job.id);
      void this.run(job);
    }
    if (this.running.size === 0) this.idleWaiters.splice(0).forEach((resolve) => resolve());
  }

  private nextJob(): JobRow | undefined {
    if (this.handlers.size === 0 || this.closed) return undefined;
    const kinds = [...this.handlers.keys()];
    return this.db
      .prepare(
        `SELECT id, kind, payload FROM jobs WHERE state = 'queued' AND kind IN (${kinds.map(() => '?').join(', ')}) ORDER BY id LIMIT 1`,
      )
      .get(...kinds) as JobRow | undefined;
  }

  private async run(job: JobRow): Promise<void> {
    let failure: unknown = null;
    try {
      await this.handlers.get(job.kind)!(decodeStored(job.payload));
    } catch (error) {
      failure = error;
      console.error('Job failed:', job.kind, error);
    }
    this.running.delete(job.id);
    if (this.closed) return;
    if (failure === null) this.db.prepare('DELETE FROM jobs WHERE id = ?').run(job.id);
    else
      this.db
        .prepare("UPDATE jobs SET state = 'failed', error = ? WHERE id = ?")
        .run(String((failure as Error)?.message ?? failure), job.id);
    this.drain();
  }
}
