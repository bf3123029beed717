import path from 'node:path';
import { AIError } from '../ai/AIError';
import { ExtractionError } from '../extract/ExtractionError';
import { workerThreadCount } from '../settings';
import type { HeavyTaskName, HeavyTasks } from './heavyTasks';
import { WorkerPool } from './WorkerPool';

const TASK_TIMEOUT_MS = 120_000;
const IDLE_MS = 30_000;
const MAX_QUEUE = 64;

let pool: WorkerPool | undefined;

function sharedPool(): WorkerPool {
  pool ??= new WorkerPool({
    entry: path.join(__dirname, `heavyWorker${path.extname(__filename)}`),
    size: workerThreadCount(),
    maxQueue: MAX_QUEUE,
    taskTimeoutMs: TASK_TIMEOUT_MS,
    idleMs: IDLE_MS,
    revive: {
      AIError: (message) => new AIError(message),
      ExtractionError: (message) => new ExtractionError(message),
    },
  });
  return pool;
}

/** Runs one of the heavy tasks in a worker thread and answers its result. */
export function runOffLoop<K extends HeavyTaskName>(
  task: K,
  ...args: Parameters<HeavyTasks[K]>
): Promise<Awaited<ReturnType<HeavyTasks[K]>>> {
  // The worker runs exactly this task with these arguments; its answer has the task's own type.
  return sharedPool().run(task, args) as Promise<Awaited<ReturnType<HeavyTasks[K]>>>;
}
