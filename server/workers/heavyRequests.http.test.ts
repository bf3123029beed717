import { measureHeavyRequestLatency } from '../bench/heavyRequestLatency';

/**
 * Under jest the server runs as Babel-transformed code, slower than under tsx; `npm run bench`
 * shows the figures as the server really runs. Either way, a stall of a second (the fault this
 * guards against) is far above the bound.
 */
const BOUND_MS = 100;

test('a small request is answered promptly while a maximal request of each function runs', async () => {
  const { idleMs, byFunction } = await measureHeavyRequestLatency();
  for (const [name, worst] of Object.entries(byFunction))
    expect([name, Math.round(worst) < BOUND_MS + idleMs]).toEqual([name, true]);
}, 180_000);
