/*
 * Speaks the raw socket protocol to a test server to check the listener caps and the handling of a
 * slow reader. All tests share one server and one account, made before the first test, so each
 * test closes its sockets to give its listeners back. Replies are gathered per socket in arrival
 * order, and the tests poll those arrays before asserting.
 */
import WebSocket from 'ws';
import { paths } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { signInToken } from '../testing/rawApi';
import { signedInClient, startTestServer, TEST_PASSWORD } from '../testing/testServer';
import { MAX_LISTENERS_PER_SOCKET, MAX_LISTENERS_PER_USER } from './ConnectionSubscriptions';

let server: Awaited<ReturnType<typeof startTestServer>>;
let uid: string;
let token: string;

/**
 * The fields of all reply kinds in one loose shape. A reply without an id, such as the sign-in
 * answer, belongs to no listener.
 */
interface Reply {
  type: string;
  id?: string;
  code?: string;
  message?: string;
  data?: { note?: string } | null;
}

async function openSocket(): Promise<{ socket: WebSocket; replies: Reply[] }> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
  const replies: Reply[] = [];
  socket.on('message', (data) => replies.push(JSON.parse(String(data)) as Reply));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ type: 'auth', token }));
  // Listening needs a signed-in connection, so the socket is handed out only after the server has
  // confirmed the token. That confirmation stays in the array as its first reply.
  await until(() => replies.some((reply) => reply.type === 'authenticated'));
  return { socket, replies };
}

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const listen = (socket: WebSocket, id: string, path: string) =>
  socket.send(JSON.stringify({ type: 'listenDoc', id, path }));

beforeAll(async () => {
  server = await startTestServer();
  const learner = await signedInClient(server);
  learner.cloud.close();
  uid = learner.uid;
  token = await signInToken(server.url, learner.email, TEST_PASSWORD);
});

afterAll(() => server.stop());

test('a socket holds at most its cap of listeners, and says so', async () => {
  const { socket, replies } = await openSocket();
  // The loop runs one past the cap on purpose: ids l0 up to the cap minus one fit, and the id
  // numbered with the cap itself is the one refused.
  for (let i = 0; i <= MAX_LISTENERS_PER_SOCKET; i += 1) listen(socket, `l${i}`, paths.lesson(uid, `lesson${i}`));
  // Only replies with an id are counted, which leaves out the sign-in answer. Each listen gets
  // either a snapshot or an error, so cap plus one replies means all were answered.
  await until(() => replies.filter((reply) => reply.id !== undefined).length > MAX_LISTENERS_PER_SOCKET);
  const refused = replies.filter((reply) => reply.type === 'error');
  expect(refused).toEqual([
    expect.objectContaining({ id: `l${MAX_LISTENERS_PER_SOCKET}`, code: 'resource-exhausted' }),
  ]);
  expect(refused[0].message).toContain(`at most ${MAX_LISTENERS_PER_SOCKET} listeners`);
  // Stopping one makes room again.
  socket.send(JSON.stringify({ type: 'unlisten', id: 'l0' }));
  // Sent after the unlisten on the same socket, so the server has already freed the place when it
  // handles this.
  listen(socket, 'again', paths.user(uid));
  await until(() => replies.some((reply) => reply.id === 'again'));
  expect(replies.find((reply) => reply.id === 'again')?.type).toBe('doc');
  socket.close();
});

test('one account holds at most its cap of listeners over all of its sockets', async () => {
  // Enough sockets to hold the whole account cap, plus one left empty. Were the caps 100 per
  // socket and 250 per account, this would open three to fill and one spare.
  const sockets = await Promise.all(
    Array.from({ length: Math.ceil(MAX_LISTENERS_PER_USER / MAX_LISTENERS_PER_SOCKET) + 1 }, openSocket),
  );
  // Counts over all sockets, so every listener gets its own lesson and the last socket to be
  // filled stops exactly at the account cap.
  let started = 0;
  for (const { socket } of sockets.slice(0, -1))
    for (let i = 0; i < MAX_LISTENERS_PER_SOCKET && started < MAX_LISTENERS_PER_USER; i += 1, started += 1)
      listen(socket, `l${i}`, paths.lesson(uid, `lesson${started}`));
  // One reply per socket is the sign-in answer, hence the minus one; the rest are first snapshots.
  await until(() => sockets.reduce((total, { replies }) => total + replies.length - 1, 0) >= MAX_LISTENERS_PER_USER);
  const last = sockets[sockets.length - 1];
  // This socket holds no listener yet, so the refusal can come only from the account cap and not
  // from the socket cap.
  listen(last.socket, 'one-too-many', paths.user(uid));
  await until(() => last.replies.some((reply) => reply.id === 'one-too-many'));
  expect(last.replies.find((reply) => reply.id === 'one-too-many')).toMatchObject({
    type: 'error',
    code: 'resource-exhausted',
  });
  for (const { socket } of sockets) socket.close();
});

test('a reader that falls behind gets the latest state of each listener, and keeps its socket', async () => {
  const path = paths.lesson(uid, 'big');
  // The padding makes each state about 900 KB, so one state sent to 100 listeners is roughly 90
  // MB, far more than a paused connection takes in.
  const big = (note: string) => ({ status: 'completed', note, padding: 'x'.repeat(900 * 1024) });
  await server.store.setDoc(path, big('first'));
  const { socket, replies } = await openSocket();
  for (let i = 0; i < 100; i += 1) listen(socket, `big${i}`, path);
  // The client stops reading here, so what the server sends during the four writes piles up on its
  // side.
  socket.pause();
  for (const note of ['second', 'third', 'fourth', 'latest']) await server.store.setDoc(path, big(note));
  await new Promise((resolve) => setTimeout(resolve, 300));
  socket.resume();
  // The last reply for an id is what counts. Earlier notes may or may not have been delivered.
  const latest = (id: string) => replies.filter((reply) => reply.id === id).at(-1)?.data?.note;
  await until(
    () => Array.from({ length: 100 }, (_, i) => latest(`big${i}`)).every((note) => note === 'latest'),
    30_000,
  );
  // Falling behind must not cost the reader its connection.
  expect(socket.readyState).toBe(WebSocket.OPEN);
  // Coalesced: far fewer than the 500 snapshots of every state to every listener.
  expect(replies.filter((reply) => reply.type === 'doc').length).toBeLessThan(500);
  socket.close();
});
