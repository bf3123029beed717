/*
 * Runs real tasks in worker threads to check that the event loop stays responsive, that errors
 * keep their class, and that the pool enforces its queue and time limits. The first two tests go
 * through runOffLoop; the last builds small pools of its own.
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { offlineProvider } from '../ai/offline/OfflineProvider';
import { ExtractionError } from '../extract/ExtractionError';
import { studyText } from '../functions/ai/testing/aiTestKit';
import { runOffLoop } from './runOffLoop';
import { WorkerPool } from './WorkerPool';

const longMaterial = [studyText('biology'), studyText('history'), studyText('grammar')].join('\n\n').repeat(14);

function pool(options: { size: number; maxQueue: number; taskTimeoutMs: number }): WorkerPool {
  // No revivers are needed here: the errors expected from these pools are raised by the pool
  // itself.
  return new WorkerPool({ entry: path.join(__dirname, 'heavyWorker.ts'), idleMs: 1000, revive: {}, ...options });
}

describe('heavy work in worker threads', () => {
  test('runs the engine, loaded as TypeScript, off the event loop, with the same answer as in-process', async () => {
    await runOffLoop('gradeAnswer', 'q', 'a', 'a'); // the thread's start-up is not what is measured
    let longestGap = 0;
    let last = performance.now();
    // A blocked loop delays the next tick, so the longest gap between ticks shows how long it was
    // held.
    const ticker = setInterval(() => {
      const now = performance.now();
      longestGap = Math.max(longestGap, now - last);
      last = now;
    }, 5);
    const cards = await runOffLoop('generateFlashcards', longMaterial, 'Everything');
    clearInterval(ticker);
    // The in-process run waits until the ticker has stopped, as its work can hold this loop.
    expect(cards).toEqual(await offlineProvider.generateFlashcards(longMaterial, 'Everything'));
    expect(cards.length).toBeGreaterThan(10);
    expect(longestGap).toBeLessThan(100);
  });

  test('errors the engines raise come back as their own classes', async () => {
    const oldWordFile = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
    // The catch turns the rejection into a value, so an unexpected success fails the class check
    // below.
    const error = await runOffLoop(
      'extractStoredFile',
      { path: 'a', contentType: 'application/msword', bytes: oldWordFile },
      'old.doc',
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ExtractionError);
    expect((error as Error).message).toContain('old Word (.doc) file');
  });

  test('refuses work beyond its queue, and ends a task that runs past its time', async () => {
    // The first run takes the only thread at once, the second fills the queue of one, and the
    // third is refused.
    const busy = pool({ size: 1, maxQueue: 1, taskTimeoutMs: 60_000 });
    const running = busy.run('generateFlashcards', [longMaterial, 'S']);
    const queued = busy.run('generateFlashcards', [longMaterial, 'S']);
    await expect(busy.run('generateFlashcards', [longMaterial, 'S'])).rejects.toMatchObject({
      code: 'resource-exhausted',
    });
    // close() rejects unfinished tasks, so both accepted runs must settle first.
    await Promise.all([running, queued]);
    await busy.close();

    // The 20 ms count from dispatch, so they include the new thread's start-up.
    const hurried = pool({ size: 1, maxQueue: 4, taskTimeoutMs: 20 });
    await expect(hurried.run('generateFlashcards', [longMaterial, 'S'])).rejects.toMatchObject({
      code: 'resource-exhausted',
    });
    await hurried.close();
  });
});
