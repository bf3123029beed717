import { measureHeavyRequestLatency } from '../bench/heavyRequestLatency';

/**
 * Under jest the server runs as Babel-transformed code, beside other test files on a busy machine,
 * so the bound here is looser than the 50 ms that `npm run bench` shows under tsx. An engine or
 * extraction back on the event loop stalls for several hundred milliseconds to seconds at these
 * sizes, far above it.
 */
const BOUND_MS = 150;

test('a small request is answered promptly while a maximal request of each function runs', async () => {
  const { idleMs, byFunction } = await measureHeavyRequestLatency();
  for (const [name, worst] of Object.entries(byFunction))
    expect([name, Math.round(worst) < BOUND_MS + idleMs]).toEqual([name, true]);
}, 180_000);
