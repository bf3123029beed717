/*
 * Checks the pool's concurrency limit, its result order and the empty list, using timers as work.
 */
import { runInPool } from './runInPool';

describe('runInPool', () => {
  it('never runs more than the limit at once and keeps the order of results', async () => {
    let running = 0;
    let highest = 0;
    // Uneven on purpose: with two lanes the 5 ms item finishes before the 30 ms one, so results
    // stored by completion would come out misordered.
    const delays = [30, 5, 20, 1, 10, 15];
    const results = await runInPool(delays, 2, async (delay) => {
      running += 1;
      highest = Math.max(highest, running);
      await new Promise((resolve) => setTimeout(resolve, delay));
      running -= 1;
      return delay * 2;
    });
    expect(highest).toBe(2);
    expect(results).toEqual(delays.map((delay) => delay * 2));
  });

  it('answers an empty list without running anything', async () => {
    await expect(runInPool([], 4, async () => 1)).resolves.toEqual([]);
  });
});
