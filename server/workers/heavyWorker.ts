/*
 * Answers messages from the parent thread: it looks up the named task, runs it with the sent
 * arguments and posts back the outcome under the message's id, as a value or as a plain name and
 * message.
 */
import { parentPort } from 'node:worker_threads';
import { heavyTasks, type HeavyTaskName } from './heavyTasks';
import type { TaskMessage, TaskOutcome } from './WorkerPool';

type AnyTask = (...args: unknown[]) => unknown;

parentPort!.on('message', (message: TaskMessage) => {
  const reply = (outcome: TaskOutcome) => parentPort!.postMessage(outcome);
  const task = heavyTasks[message.task as HeavyTaskName] as AnyTask | undefined;
  // Starting from a resolved promise turns a synchronous throw, an unknown task's included, into
  // the same rejection as an async failure.
  Promise.resolve()
    .then(() => {
      if (task === undefined) throw new Error(`Unknown task "${message.task}"`);
      return task(...message.args);
    })
    .then(
      (value) => reply({ id: message.id, value }),
      (error: unknown) =>
        reply({
          id: message.id,
          error: {
            name: error instanceof Error ? error.name : 'Error',
            message: error instanceof Error ? error.message : String(error),
          },
        }),
    );
});
