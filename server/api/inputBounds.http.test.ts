/*
 * Starts a test server and sends it malformed, oversized and borderline input over HTTP and a
 * WebSocket. One server, learner and token are made before the first test and shared from then on,
 * so what one test stores is still there for the next. The table-driven cases compare the stored
 * state before and after a refused request; the tests after them look at the socket, counter
 * overflow, raw request lines, the authorization scheme and file permissions.
 */
import fs from 'node:fs';
import path from 'node:path';
import WebSocket from 'ws';
import { paths, utcDayKey } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { apiPost, rawStatusLine, signInToken, storedState } from '../testing/rawApi';
import { signedInClient, startTestServer, TEST_PASSWORD } from '../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let uid: string;
let token: string;

/**
 * Builds JSON text, so nested(2) is [[1]]. Given alone to assertJsonDepth with its limit of 32,
 * nested(32) passes and nested(33) is refused. The cases splice the text into handwritten bodies,
 * because JSON.stringify is recursive and could exhaust the stack on a real value of 100,000
 * levels.
 */
const nested = (depth: number, leaf = '1') => `${'['.repeat(depth)}${leaf}${']'.repeat(depth)}`;
const fn = (name: string) => `${API_ROUTES.functionPrefix}${name}`;

// The client is there to create the learner and is closed before the token is fetched. The table
// cases then post their bodies directly, so that malformed input reaches the server as written.
beforeAll(async () => {
  server = await startTestServer();
  const learner = await signedInClient(server);
  learner.cloud.close();
  uid = learner.uid;
  token = await signInToken(server.url, learner.email, TEST_PASSWORD);
  // Written through the server's store rather than the API, so that the learner's lessons
  // collection is not empty when the cases query it.
  await server.store.setDoc(paths.lesson(uid, 'l1'), { status: 'completed', title: 'T' });
});

afterAll(() => server.stop());

describe('malformed input gets a clear 4xx and changes nothing', () => {
  const query = (extra: object) => ({ query: { collectionPath: paths.lessons(uid), ...extra } });
  // Each row holds a title, a route, a body builder and a fragment of the expected message. The
  // bodies are functions because the table is evaluated before beforeAll has set uid. Sizes are
  // chosen to hit one limit at a time: 200 cards of 6,001 characters make 1,200,200, above the
  // 1,048,576 allowed, while 200 entries stay well below the 5,000 allowed.
  const CASES: Array<[string, string, () => string | object, string]> = [
    [
      'write data nested 1,000 levels',
      API_ROUTES.commit,
      () => `{"operations":[{"type":"update","path":"${paths.user(uid)}","data":{"name":${nested(1000)}}}]}`,
      'nested too deeply',
    ],
    [
      'write data nested 100,000 levels',
      API_ROUTES.commit,
      () => `{"operations":[{"type":"update","path":"${paths.user(uid)}","data":{"name":${nested(100_000)}}}]}`,
      'nested too deeply',
    ],
    [
      'a filter value nested 1,000 levels',
      API_ROUTES.runQuery,
      () => `{"query":{"collectionPath":"${paths.lessons(uid)}","where":{"field":"a","value":${nested(1000)}}}}`,
      'nested too deeply',
    ],
    ['orderBy with a NUL', API_ROUTES.runQuery, () => query({ orderBy: 'a\u0000b' }), 'control characters'],
    ['orderBy with a quote', API_ROUTES.runQuery, () => query({ orderBy: 'a"b' }), 'quotes'],
    [
      'where on a field with a quote',
      API_ROUTES.runQuery,
      () => query({ where: { field: "x'y", value: 1 } }),
      'quotes',
    ],
    [
      'a sum over a field with a backslash',
      API_ROUTES.aggregate,
      () => ({ ...query({}), aggregate: { kind: 'sum', field: 'a\\"' } }),
      'backslashes',
    ],
    ['a limit beyond any integer', API_ROUTES.runQuery, () => query({ limit: 1e300 }), 'limit'],
    [
      'a timestamp outside the range of dates',
      API_ROUTES.commit,
      () => ({ operations: [{ type: 'update', path: paths.user(uid), data: { name: { $ts: 1e300 } } }] }),
      'timestamp',
    ],
    [
      'multiple-choice options for 10,000 cards',
      fn('generateMultipleChoiceOptions'),
      () => ({
        data: {
          flashcardSetId: 's1',
          cardIndex: 0,
          currentCard: { question: 'Q', answer: 'A' },
          allCards: Array.from({ length: 10_000 }, (_, i) => ({ question: `Q${i}`, answer: `A${i}` })),
        },
      }),
      'allCards may hold at most 5000 entries',
    ],
    [
      'multiple-choice options over 1 MiB of card text',
      fn('generateMultipleChoiceOptions'),
      () => ({
        data: {
          flashcardSetId: 's1',
          cardIndex: 0,
          currentCard: { question: 'Q', answer: 'A' },
          allCards: Array.from({ length: 200 }, () => ({ question: 'q'.repeat(6000), answer: 'a' })),
        },
      }),
      'allCards may hold at most 1048576 characters',
    ],
    [
      'a tutor context of 2 MB',
      fn('getAITutorResponse'),
      () => ({ data: { question: 'Why?', context: 'c'.repeat(2_000_000), conversationHistory: [] } }),
      'context may be at most 400000 characters',
    ],
    [
      'pasted material of 600,000 characters',
      fn('generateFlashcards'),
      () => ({ data: { subject: 'S', materialType: 'text', material: 'm'.repeat(600_000) } }),
      'material may be at most 500000 characters',
    ],
    [
      'a grading of a 20,000-character answer',
      fn('gradeFreeformResponse'),
      () => ({ data: { userAnswer: 'a'.repeat(20_000), correctAnswer: 'b', question: 'q' } }),
      'userAnswer may be at most 5000 characters',
    ],
    [
      'tutor time of more than a day',
      fn('recordAITutorActivity'),
      () => ({ data: { sessionDurationSeconds: 10 ** 12 } }),
      'from 0 to 86400',
    ],
  ];

  test.each(CASES)('%s', async (_, route, body, message) => {
    // Taken per case, just before the request, because the cases share one data folder. Comparing
    // afterwards also catches a request that was refused only after part of it had been written.
    const before = storedState(server.settings.dataDir);
    const answer = await apiPost(server.url, route, body(), { token });
    expect(answer).toMatchObject({ status: 400, code: 'invalid-argument' });
    // Status and code are the same for every row, so the message is what shows that the intended
    // check refused the input and not some other one.
    expect(answer.message).toContain(message);
    expect(storedState(server.settings.dataDir)).toEqual(before);
  });

  test('a socket query nested 1,000 levels deep gets an invalid-argument error, not "internal"', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is attached before the query is sent, so the reply cannot be missed.
    const reply = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));
    socket.send(
      `{"type":"listenQuery","id":"q","query":{"collectionPath":"${paths.lessons(uid)}","where":{"field":"a","value":${nested(1000)}}}}`,
    );
    expect(JSON.parse(await reply)).toMatchObject({ type: 'error', code: 'invalid-argument' });
    socket.close();
  });

  test('an increment whose result is no longer a finite number is refused, and the counter keeps its value', async () => {
    // Today's activity document. The increments below are merged into it, so each call builds on
    // what the one before it stored.
    const day = paths.dailyActivity(uid, utcDayKey());
    const add = (by: number) =>
      apiPost(
        server.url,
        API_ROUTES.commit,
        { operations: [{ type: 'set', path: day, merge: true, data: { totalModulesCompleted: { $increment: by } } }] },
        { token },
      );
    expect((await add(1.7e308)).status).toBe(200);
    // 1.7e308 + 1.7e308 is 3.4e308, beyond the largest double of about 1.8e308, so the sum is
    // Infinity. JSON has no such number and would write it as null.
    const overflow = await add(1.7e308);
    expect(overflow).toMatchObject({ status: 400, code: 'invalid-argument' });
    expect(overflow.message).toContain('too large to be stored');
    expect((await server.store.getDoc(day)).data()?.totalModulesCompleted).toBe(1.7e308);
    // A decrease stays refused: the counter is still a number, not null.
    expect(await add(-1e308)).toMatchObject({ status: 403, code: 'permission-denied' });
  });
});

describe('the HTTP edges', () => {
  // Sent as raw text, since fetch would reject these addresses itself before anything reached the
  // server.
  test.each([
    ['GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
  ])('an unparseable request line (%j) answers 400', async (request, statusLine) => {
    expect(await rawStatusLine(server.url, request)).toBe(statusLine);
    // An ordinary request straight afterwards shows that the bad request line did not bring the
    // server down.
    expect((await fetch(`${server.url}${API_ROUTES.remoteConfig}`)).status).toBe(200);
  });

  // Node hands upgrade requests to a separate event with a bare socket, so the handling of
  // ordinary requests does not cover them and the bad target is tried here again.
  test.each([
    ['/api/nowhere', 'HTTP/1.1 404 Not Found'],
    ['//[', 'HTTP/1.1 400 Bad Request'],
  ])('a socket upgrade to %s gets an HTTP answer', async (target, statusLine) => {
    // The handshake headers are complete, which leaves the target as the reason for the refusal.
    const upgrade = `GET ${target} HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`;
    expect(await rawStatusLine(server.url, upgrade)).toBe(statusLine);
  });

  // HTTP authentication scheme names are case-insensitive, so the spelling must not matter.
  test.each(['bearer', 'BEARER', 'Bearer'])('the "%s" scheme is accepted', async (scheme) => {
    const answer = await fetch(`${server.url}${API_ROUTES.session}`, {
      method: 'POST',
      body: '{}',
      headers: { Authorization: `${scheme} ${token}` },
    });
    expect(answer.status).toBe(200);
    // Shows that the token was resolved to its learner, which a status of 200 alone would not
    // prove.
    expect(((await answer.json()) as { uid: string }).uid).toBe(uid);
  });

  test('the database, its folder and stored files are for the owner only', async () => {
    const { cloud, uid: owner } = await signedInClient(server);
    // Uploaded first so that the files folder holds an object whose mode can be checked.
    await cloud.storage.upload(`users/${owner}/1_note.txt`, { blob: new Blob(['hello']), contentType: 'text/plain' });
    cloud.close();
    // The mask drops the file type bits and keeps the permissions: a regular file's 0o100600
    // becomes 0o600.
    const mode = (file: string) => fs.statSync(path.join(server.settings.dataDir, file)).mode & 0o777;
    expect(mode('.')).toBe(0o700);
    // The -wal file is SQLite's write-ahead log. It holds recently written data, so it needs the
    // same protection as the database.
    for (const file of ['pelloq.db', 'pelloq.db-wal']) expect(mode(file)).toBe(0o600);
    expect(mode('files')).toBe(0o700);
    const stored = fs.readdirSync(path.join(server.settings.dataDir, 'files')).filter((name) => name !== 'incoming');
    // The expected list is built from the same names, so the lengths agree and a differing mode
    // shows up at its position.
    expect(stored.map((name) => mode(path.join('files', name)))).toEqual(stored.map(() => 0o600));
  });
});
