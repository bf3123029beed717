/*
 * Checks which way a client's commits travel: over the listener socket once a listener is running,
 * and over HTTP without one or when the batch is too large. The client's fetch is wrapped to count
 * commit requests, so a count that stays at zero shows that the socket was used. Refusals must
 * carry the same code both ways. The tests share one server, but each client gets a new account.
 */
import WebSocket from 'ws';
import { CloudError, paths, type WriteData } from '../src/model';
import { createLocalCloud, type LocalCloud } from '../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../src/cloud/local/keyValueStore';
import type { WebSocketConstructor } from '../src/cloud/local/ListenerConnection';
import { API_ROUTES } from '../src/cloud/local/protocol';
import { startTestServer, TEST_PASSWORD, uniqueEmail } from './testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/** A signed-in client whose commits over HTTP are counted. */
async function countingClient(): Promise<{ cloud: LocalCloud; uid: string; httpCommits: () => number }> {
  let httpCommits = 0;
  const cloud = createLocalCloud({
    serverUrl: server.url,
    storage: memoryKeyValueStore(),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
    fetch: (input, init) => {
      // Sign-up and other requests pass through uncounted.
      if (input.endsWith(API_ROUTES.commit)) httpCommits += 1;
      return fetch(input, init);
    },
  });
  const { uid } = await cloud.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
  // Returned as a function, because a plain number would stay at the value it had here.
  return { cloud, uid, httpCommits: () => httpCommits };
}

/** Listens to the profile until its first snapshot: from then on the socket is open and signed in. */
async function listenToProfile(cloud: LocalCloud, uid: string): Promise<() => void> {
  // A placeholder until onDocument returns the real function. Awaiting the first snapshot matters:
  // a commit sent earlier could still go over HTTP and upset the counts.
  let stop = () => undefined as void;
  await new Promise<void>((resolve, reject) => {
    stop = cloud.documents.onDocument(paths.user(uid), () => resolve(), reject);
  });
  return stop;
}

const errorCode = (promise: Promise<unknown>) =>
  promise.then(
    () => 'committed',
    (error: CloudError) => error.code,
  );

describe('commits on the listener socket', () => {
  test('a listening client commits without an HTTP request; its listener and the store see the write', async () => {
    const { cloud, uid, httpCommits } = await countingClient();
    try {
      await listenToProfile(cloud, uid);
      const seen = new Promise<string[]>((resolve) => {
        cloud.documents.onQuery(
          { collectionPath: paths.pushTokens(uid), orderBy: 'savedAt' },
          (snapshot) => {
            // The first snapshot may arrive before the write and be empty, so only one that holds
            // a document settles the promise.
            if (snapshot.size > 0) resolve(snapshot.docs.map((doc) => doc.id));
          },
          () => undefined,
        );
      });
      await cloud.documents.setDoc(paths.pushToken(uid, 't1'), { token: 'device-1', savedAt: new Date() });
      expect(await seen).toEqual(['t1']);
      expect((await server.store.getDoc(paths.pushToken(uid, 't1'))).data()?.token).toBe('device-1');
      expect(httpCommits()).toBe(0);
    } finally {
      cloud.close();
    }
  });

  // Rows take the uid because the accounts are created inside the test.
  test.each<[string, (uid: string) => [string, WriteData]]>([
    ["another learner's document", () => [paths.user('someone-else'), { name: 'Mallory' }]],
    ['a field only the backend writes', (uid) => [paths.user(uid), { email: 'new@example.com' }]],
    ['a document that does not exist', (uid) => [paths.lesson(uid, 'missing'), { completed: true }]],
  ])('%s is refused alike on the socket and over HTTP', async (_case, write) => {
    // Two accounts, one with a listener and one without, so the same write can be sent each way.
    const listening = await countingClient();
    const quiet = await countingClient();
    try {
      await listenToProfile(listening.cloud, listening.uid);
      const [socketPath, data] = write(listening.uid);
      const [httpPath] = write(quiet.uid);
      const overSocket = await errorCode(listening.cloud.documents.updateDoc(socketPath, data));
      const overHttp = await errorCode(quiet.cloud.documents.updateDoc(httpPath, data));
      // Without this check, two commits that both succeeded would count as equal.
      expect(overSocket).not.toBe('committed');
      expect(overSocket).toBe(overHttp);
      // Zero also shows that a refused socket commit is not sent again over HTTP.
      expect(listening.httpCommits()).toBe(0);
      expect(quiet.httpCommits()).toBe(1);
      // Only the email row writes to the user's own profile; the other rows have no email to
      // compare.
      if (socketPath === paths.user(listening.uid)) {
        expect((await server.store.getDoc(socketPath)).data()?.email).not.toBe('new@example.com');
      }
    } finally {
      listening.cloud.close();
      quiet.cloud.close();
    }
  });

  test('without a listener, or for a batch too large for the socket, the commit goes over HTTP', async () => {
    const { cloud, uid, httpCommits } = await countingClient();
    try {
      await cloud.documents.setDoc(paths.pushToken(uid, 'quiet'), { token: 'no listener yet', savedAt: new Date() });
      expect(httpCommits()).toBe(1);

      await listenToProfile(cloud, uid);
      // Two values of 600 KiB make a batch of about 1.2 million characters. The listener is
      // running by now, so the count rising from 1 to 2 is due to size alone.
      const large = 'x'.repeat(600 * 1024);
      const batch = cloud.documents.writeBatch();
      batch.set(paths.pushToken(uid, 'large-1'), { token: large, savedAt: new Date() });
      batch.set(paths.pushToken(uid, 'large-2'), { token: large, savedAt: new Date() });
      await batch.commit();
      expect(httpCommits()).toBe(2);
      expect((await server.store.getDoc(paths.pushToken(uid, 'large-2'))).data()?.token).toBe(large);
    } finally {
      cloud.close();
    }
  });

  test('a commit on a socket that is not signed in is refused under its own id', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
    await new Promise((resolve) => socket.once('open', resolve));
    // Attached before sending, so the answer cannot be missed.
    const answer = new Promise<unknown>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)))),
    );
    socket.send(JSON.stringify({ type: 'commit', id: 'c1', body: { operations: [] } }));
    // The answer repeats the id c1, which lets a client tell which of its commits was refused.
    expect(await answer).toMatchObject({ type: 'error', id: 'c1', code: 'unauthenticated' });
    socket.terminate();
  });
});
