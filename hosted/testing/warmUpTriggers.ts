import { paths, type Documents } from '../../src/model';
import type { RunningEmulators } from '../emulators/startEmulators';
import { eventually } from './hostedLearner';

/**
 * Creates a throwaway account straight at the Auth emulator and waits until its profile exists:
 * the first trigger of a freshly started Functions emulator can take long on a loaded machine, and
 * tests should start once the account trigger is known to work.
 */
export async function warmUpTriggers(emulators: RunningEmulators, backend: Documents): Promise<void> {
  const signUp = `http://${emulators.host}:${emulators.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`;
  const answer = await fetch(signUp, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `warm-up-${Date.now()}@example.com`,
      password: 'warm-up-password',
      returnSecureToken: true,
    }),
  });
  const { localId } = (await answer.json()) as { localId?: string };
  if (typeof localId !== 'string') throw new Error(`The Auth emulator refused the warm-up account (${answer.status})`);
  await eventually(
    async () => ((await backend.getDoc(paths.user(localId))).exists ? true : undefined),
    `The account trigger (emulator output:\n${emulators.output().slice(-3000)})`,
    120_000,
  );
}
