import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { CloudError } from '../../src/model';

export interface TaskMessage {
  id: number;
  task: string;
  args: unknown[];
}

export type TaskOutcome = { id: number; value: unknown } | { id: number; error: { name: string; message: string } };

/** Turns an error that crossed from a worker back into the class callers test for, by its name. */
export type ErrorRevivers = Readonly<Record<string, (message: string) => Error>>;

export interface WorkerPoolOptions {
  /** The worker's module (TypeScript or JavaScript); it answers TaskMessages with TaskOutcomes. */
  entry: string;
  size: number;
  /** Tasks waiting for a free thread beyond which new ones are refused. */
  maxQueue: number;
  taskTimeoutMs: number;
  /** A thread with nothing to do for this long is ended (a new one starts on demand). */
  idleMs: number;
  revive: ErrorRevivers;
}

interface Task {
  readonly message: TaskMessage;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface Thread {
  readonly worker: Worker;
  task: Task | null;
  timer: NodeJS.Timeout | null;
}

const BOOTSTRAP = path.join(__dirname, 'workerEntry.cjs');

const busyError = () => new CloudError('resource-exhausted', 'The server is busy. Please try again in a moment.');
const timeoutError = () =>
  new CloudError(
    'resource-exhausted',
    'This request needs more work than the server allows. Please try a smaller one.',
  );

/**
 * A few worker threads for CPU-heavy tasks, so that one large request never holds the event loop.
 * Threads start when needed and end when idle; only a thread at work keeps the process alive.
 */
export class WorkerPool {
  private readonly threads = new Set<Thread>();
  private readonly queue: Task[] = [];
  private nextId = 1;

  constructor(private readonly options: WorkerPoolOptions) {}

  run(task: string, args: unknown[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const free = [...this.threads].find((thread) => thread.task === null);
      if (free === undefined && this.threads.size >= this.options.size && this.queue.length >= this.options.maxQueue) {
        reject(busyError());
        return;
      }
      this.queue.push({ message: { id: this.nextId++, task, args }, resolve, reject });
      this.dispatch();
    });
  }

  /** Ends every thread; tasks still running or waiting fail. */
  async close(): Promise<void> {
    for (const task of this.queue.splice(0)) task.reject(busyError());
    await Promise.all([...this.threads].map((thread) => this.end(thread, busyError())));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const thread = [...this.threads].find((candidate) => candidate.task === null) ?? this.spawn();
      if (thread === null) return;
      const task = this.queue.shift()!;
      if (thread.timer !== null) clearTimeout(thread.timer);
      thread.task = task;
      thread.worker.ref();
      thread.timer = setTimeout(() => void this.end(thread, timeoutError()), this.options.taskTimeoutMs);
      thread.timer.unref();
      thread.worker.postMessage(task.message);
    }
  }

  private spawn(): Thread | null {
    if (this.threads.size >= this.options.size) return null;
    const worker = new Worker(BOOTSTRAP, { workerData: { entry: this.options.entry } });
    const thread: Thread = { worker, task: null, timer: null };
    this.threads.add(thread);
    worker.on('message', (outcome: TaskOutcome) => this.settle(thread, outcome));
    worker.on('error', (error) => void this.end(thread, error));
    worker.on('exit', (code) => void this.end(thread, new Error(`A worker thread stopped (exit code ${code})`)));
    // After the listeners: adding a message listener refs the worker again.
    worker.unref();
    return thread;
  }

  private settle(thread: Thread, outcome: TaskOutcome): void {
    const task = thread.task;
    if (task === null || task.message.id !== outcome.id) return;
    thread.task = null;
    thread.worker.unref();
    if (thread.timer !== null) clearTimeout(thread.timer);
    thread.timer = setTimeout(() => void this.end(thread, null), this.options.idleMs);
    thread.timer.unref();
    if ('error' in outcome) {
      const revive = this.options.revive[outcome.error.name];
      task.reject(revive ? revive(outcome.error.message) : new Error(outcome.error.message));
    } else task.resolve(outcome.value);
    this.dispatch();
  }

  /** Ends a thread; its running task, if any, fails with `error`. */
  private async end(thread: Thread, error: Error | null): Promise<void> {
    if (!this.threads.delete(thread)) return;
    if (thread.timer !== null) clearTimeout(thread.timer);
    if (thread.task !== null) thread.task.reject(error ?? busyError());
    thread.task = null;
    await thread.worker.terminate();
    this.dispatch();
  }
}
