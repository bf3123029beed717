/*
 * Runs real clients against a test server over WebSockets and checks what their listeners receive.
 * One test gives many clients of one account the same query and compares the full series of
 * snapshots each one saw. The other restarts the server under a listening client and checks that
 * the listener carries on. Snapshots arrive asynchronously, so both tests collect them in arrays
 * and poll the array lengths before asserting.
 */
import WebSocket from 'ws';
import { createLocalCloud, type LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { paths, type QuerySnapshot } from '../../src/model';
import { startTestServer, TEST_PASSWORD, temporaryDataDir, uniqueEmail } from '../testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

const LISTENERS = 25;
const WRITES = 40;

/** Clients on their own sockets sharing one saved session, as one user's several open apps. */
async function clientsOfOneUser(serverUrl: string, count: number): Promise<{ uid: string; clients: LocalCloud[] }> {
  const storage = memoryKeyValueStore();
  const options = { serverUrl, WebSocket: WebSocket as unknown as WebSocketConstructor };
  const first = createLocalCloud({ ...options, storage });
  const { uid } = await first.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
  // Only the first client creates the account. The session it saved is copied into a separate
  // store for every further client, so they share one sign-in without sharing storage.
  const session = (await storage.getItem('pelloq.session'))!;
  const clients = [first];
  for (let i = 1; i < count; i += 1) {
    const own = memoryKeyValueStore();
    await own.setItem('pelloq.session', session);
    clients.push(createLocalCloud({ ...options, storage: own }));
  }
  return { uid, clients };
}

/**
 * Polls every 10 ms and throws with the given description once the timeout has passed, so a
 * missing snapshot names the step that stalled.
 */
const waitUntil = async (check: () => boolean, what: string, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('listeners over the socket', () => {
  test(`${LISTENERS} clients on one query all receive every change, in commit order`, async () => {
    const server = await startTestServer();
    // One client more than there are listeners: 26 in all, the first writing and the other 25
    // listening.
    const { uid, clients } = await clientsOfOneUser(server.url, LISTENERS + 1);
    const [writer, ...listeners] = clients;
    const query = { collectionPath: paths.pushTokens(uid), orderBy: 'savedAt' };
    const received = listeners.map(() => [] as string[][]);
    listeners.forEach((client, index) =>
      client.documents.onQuery(query, (snapshot: QuerySnapshot) =>
        received[index].push(snapshot.docs.map((doc) => doc.id)),
      ),
    );
    // Every listener must have its empty first snapshot before the writes begin. A listener that
    // started later would begin with some tokens already present, and the count of 41 snapshots
    // below would not be reached.
    await waitUntil(() => received.every((seen) => seen.length === 1), 'the first snapshots');

    // Written concurrently: the server decides the commit order, and every listener must agree on it.
    await Promise.all(
      Array.from({ length: WRITES }, (_, i) =>
        writer.documents.setDoc(
          paths.pushToken(uid, `t${i}`),
          { token: `token-${i}`, savedAt: new Date(1_700_000_000_000 + i) },
          { merge: true },
        ),
      ),
    );
    await waitUntil(() => received.every((seen) => seen.length === WRITES + 1), 'every change on every listener');

    const [reference] = received;
    // Snapshot 0 is empty and each write adds one document, so snapshot n must hold n ids, up to
    // 40 in the last.
    reference.forEach((ids, step) => expect(ids).toHaveLength(step));
    for (let step = 1; step <= WRITES; step += 1) {
      // The query sorts by savedAt while commits may land in another order, so a new id can appear
      // anywhere in the list. The check therefore looks for membership, not position.
      const added = reference[step].filter((id) => !reference[step - 1].includes(id));
      expect(added).toHaveLength(1);
    }
    for (const seen of received) expect(seen).toEqual(reference);
    clients.forEach((client) => client.close());
    await server.stop();
  });

  test('a client whose connection dropped listens again and receives the current state', async () => {
    const dataDir = temporaryDataDir();
    let server: Server = await startTestServer({ dataDir });
    // The restarted server must take the same port and data folder: the client keeps its original
    // URL, and its account and session have to be there still.
    const port = server.port;
    const { uid, clients } = await clientsOfOneUser(server.url, 1);
    const [client] = clients;
    const names: Array<unknown> = [];
    // A profile without a name is recorded as null, so the first snapshot counts as an entry too.
    client.documents.onDocument(paths.user(uid), (snapshot) => names.push(snapshot.data()?.name ?? null));
    await waitUntil(() => names.length === 1, 'the first snapshot');

    await server.close();
    server = await startTestServer({ dataDir, port });
    // This goes straight into the server's store, so the client can learn of it only through its
    // listener.
    await server.store.updateDoc(paths.user(uid), { name: 'Written while away' });
    await waitUntil(() => names.length === 2, 'the state after reconnecting');
    expect(names).toEqual([null, 'Written while away']);

    // A write through the client itself shows that both its commits and its listener work after
    // the restart.
    await client.documents.updateDoc(paths.user(uid), { name: 'Live again' });
    await waitUntil(() => names.length === 3, 'the next change');
    expect(names[2]).toBe('Live again');
    client.close();
    await server.stop();
  });
});
