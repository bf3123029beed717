/*
 * Checks that a commit is atomic and durable across a SIGKILL. Several senders stream batches to a
 * server in a child process until enough are acknowledged, then one of them kills it. A second
 * server opens the same data directory, and the documents found there are counted per batch and
 * compared with what was sent and acknowledged.
 */
import { paths } from '../src/model';
import { API_ROUTES } from '../src/cloud/local/protocol';
import { startChildServer } from './testing/childServer';
import { startTestServer, temporaryDataDir, TEST_PASSWORD, uniqueEmail } from './testing/testServer';

const BATCH_SIZE = 25;
const IN_FLIGHT = 6;
const KILL_AFTER_ACKS = 40;

test('a server killed in the middle of a stream of batches keeps every batch whole or not at all', async () => {
  const dataDir = temporaryDataDir();
  const { child, url } = await startChildServer(dataDir);
  const account = (await (
    await fetch(`${url}${API_ROUTES.register}`, {
      method: 'POST',
      body: JSON.stringify({ email: uniqueEmail(), password: TEST_PASSWORD }),
    })
  ).json()) as {
    uid: string;
    token: string;
  };
  // The batch number is part of the document id, which lets the count after the restart tell the
  // batches apart.
  const docPath = (batch: number, item: number) => paths.pushToken(account.uid, `b${batch}-${item}`);
  const sent: number[] = [];
  const acknowledged: number[] = [];
  let killed = false;
  let next = 0;

  const sendBatches = async () => {
    while (!killed) {
      // Nothing awaits between reading and raising `next`, so two senders can't take the same
      // number.
      const batch = next++;
      sent.push(batch);
      // Each batch carries about 100,000 characters (25 times 4000), which gives a write some
      // length for the kill to land in.
      const operations = Array.from({ length: BATCH_SIZE }, (_, item) => ({
        type: 'set',
        path: docPath(batch, item),
        data: { token: `${batch}-${item}-${'x'.repeat(4000)}`, savedAt: { $ts: Date.now() } },
        merge: false,
      }));
      try {
        // A rejected fetch means the connection is gone and ends this sender; its batch stays in
        // `sent` without an acknowledgement.
        const response = await fetch(`${url}${API_ROUTES.commit}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${account.token}` },
          body: JSON.stringify({ operations }),
        });
        if (response.ok) acknowledged.push(batch);
      } catch {
        return;
      }
      if (acknowledged.length >= KILL_AFTER_ACKS && !killed) {
        killed = true;
        child.kill('SIGKILL');
      }
    }
  };
  // Listening starts before the first batch, because the exit may come while the senders are still
  // finishing and the event is not repeated.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await Promise.all(Array.from({ length: IN_FLIGHT }, sendBatches));
  await exited;

  // Batches were still on their way when the process died.
  expect(sent.length).toBeGreaterThan(acknowledged.length);
  const restarted = await startTestServer({ dataDir });
  try {
    const stored = new Map<number, number>();
    for (const doc of (await restarted.store.getDocs(paths.pushTokens(account.uid))).docs) {
      // An id such as `b12-3` loses its first letter and is cut at the dash, giving batch 12.
      const batch = Number(doc.id.slice(1).split('-')[0]);
      stored.set(batch, (stored.get(batch) ?? 0) + 1);
    }
    for (const batch of sent) {
      const present = stored.get(batch) ?? 0;
      expect([
        batch,
        present === 0 || present === BATCH_SIZE ? 'whole or absent' : `${present} of ${BATCH_SIZE}`,
      ]).toEqual([batch, 'whole or absent']);
      // Only an acknowledged batch has to be there. One without an answer may have been committed
      // just before the kill, so whole and absent are both right for it.
      if (acknowledged.includes(batch)) expect([batch, present]).toEqual([batch, BATCH_SIZE]);
    }
  } finally {
    await restarted.stop();
  }
}, 60_000);
