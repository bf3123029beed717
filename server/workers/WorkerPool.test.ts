import { performance } from 'node:perf_hooks';
import { runOffLoop } from './runOffLoop';

describe('heavy work in worker threads', () => {
  test('runs a task in TypeScript off the event loop, which stays free meanwhile', async () => {
    await runOffLoop('spin', 1); // the first thread's start-up is not what is measured
    let longestGap = 0;
    let last = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longestGap = Math.max(longestGap, now - last);
      last = now;
    }, 5);
    const result = await runOffLoop('spin', 400);
    clearInterval(ticker);
    expect(result).toBe(400);
    expect(longestGap).toBeLessThan(100);
  });

  test('errors the engines raise come back as their own classes', async () => {
    const error = await runOffLoop(
      'extractStoredFile',
      {
        path: 'a',
        contentType: 'application/msword',
        bytes: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
      },
      'old.doc',
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('ExtractionError');
  });
});
