import { measureHeavyRequestLatency } from '../bench/heavyRequestLatency';

/**
 * Under jest the server runs as Babel-transformed code, beside other test files on a busy machine,
 * so the bound here is looser than the 50 ms that `npm run bench` shows under tsx. An engine or
 * extraction back on the event loop stalls for several hundred milliseconds to seconds at these
 * sizes, far above it, in every round; a round spoilt by a neighbour's burst of work is measured again.
 */
const BOUND_MS = 150;
const ROUNDS = 3;

test('a small request is answered promptly while a maximal request of each function runs', async () => {
  const slow = new Map<string, number>();
  for (let round = 0; round < ROUNDS; round += 1) {
    const { idleMs, byFunction } = await measureHeavyRequestLatency();
    for (const [name, worst] of Object.entries(byFunction)) {
      if (round > 0 && !slow.has(name)) continue;
      if (Math.round(worst) < BOUND_MS + idleMs) slow.delete(name);
      else slow.set(name, Math.round(worst));
    }
    if (slow.size === 0) break;
  }
  expect(Object.fromEntries(slow)).toEqual({});
}, 300_000);
