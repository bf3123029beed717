/*
 * Sends a test server thousands of broken requests and checks that it refuses them clearly and
 * stores nothing. Templates describe a request per route together with replacement values for its
 * fields; malformedRequest picks one and spoils it, and setAt does the replacing. HTTP requests,
 * raw request lines and socket messages follow one another, and their unexpected answers gather in
 * a single list. The stored state is captured before the first request and compared once the
 * server is idle again.
 */
import WebSocket from 'ws';
import { paths } from '../src/model';
import { API_ROUTES, RESET_PASSWORD_PAGE } from '../src/cloud/local/protocol';
import { rawStatusLine, signInToken, storedState } from './testing/rawApi';
import { signedInClient, startTestServer, TEST_PASSWORD } from './testing/testServer';

/** A small seeded generator (mulberry32): the same run every time, and a failing case can be replayed. */
function seeded(seed: number) {
  // The shift by 0 keeps the state an unsigned 32-bit number, here and after each addition in
  // next().
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Because next() stays below 1, the index stays inside the list: with four items, 0.75 gives
  // index 3. The list must not be empty, or the result is undefined.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const random = seeded(20261230);
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Builds nested arrays around a 0: deep(2) is [[0]].
 */
const deep = (levels: number) => JSON.parse(`${'['.repeat(levels)}0${']'.repeat(levels)}`) as unknown;

/** Values no field of any request accepts: whatever else a request holds, one of these makes it invalid. */
const POISON: Array<() => unknown> = [
  () => deep(40),
  () => deep(1000),
  () => ({ $increment: 'lots' }),
  () => ({ $ts: 1e300 }),
  () => ({ $map: 5 }),
];
/** Values of the wrong kind for the fields they replace below. */
const WRONG_TEXT: Array<() => unknown> = [
  () => null,
  () => 12,
  () => true,
  () => [],
  () => ({}),
  () => ['a'],
  ...POISON,
];
/**
 * Mixes wrong kinds, misshapen paths and an overlong one with a well-formed path that belongs to
 * another uid.
 */
const BAD_PATHS: Array<() => unknown> = [
  ...WRONG_TEXT,
  () => '',
  () => 'users',
  () => 'users//x',
  () => '../../etc/passwd',
  () => `users/${'x'.repeat(3000)}`,
  () => 'users/someone-else/lessons/l1',
  () => 'flaggedContent/x/y',
  () => 'users/\u0000/a',
];
const BAD_FIELDS: Array<() => unknown> = [
  ...WRONG_TEXT,
  () => '',
  () => 'a..b',
  () => '.a',
  () => 'a\u0000b',
  () => 'a"b',
  () => "a'b",
  () => 'a\\b',
  () => 'x'.repeat(2000),
];
const BAD_EMAILS: Array<() => unknown> = [
  ...WRONG_TEXT,
  () => '',
  () => 'no-at-sign',
  () => 'a@b',
  () => 'a@b.co c@d.co',
];
/**
 * The filter takes out the 12 from WRONG_TEXT, since a plain whole number can be valid in a number
 * field. The text '7' stays in as a wrong kind.
 */
const BAD_NUMBERS: Array<() => unknown> = [
  ...WRONG_TEXT.filter((value) => typeof value() !== 'number'),
  () => -1,
  () => 1.5,
  () => 1e300,
  () => '7',
];

/**
 * The keys of `mutate` are dotted paths into the body, read by setAt; each list holds functions
 * that make the replacement value.
 */
type Template = { route: string; body: () => Record<string, unknown>; mutate: Record<string, Array<() => unknown>> };

let server: Awaited<ReturnType<typeof startTestServer>>;
let uid: string;
let token: string;

/**
 * Paths are built from `uid`, so this may run only after beforeAll has signed the learner in.
 */
function templates(): Template[] {
  const fn = (name: string) => `${API_ROUTES.functionPrefix}${name}`;
  const query = { collectionPath: paths.lessons(uid), orderBy: 'lastAccessed', limit: 5 };
  return [
    {
      route: API_ROUTES.register,
      body: () => ({ email: 'x', password: 'y' }),
      mutate: { email: BAD_EMAILS, password: WRONG_TEXT },
    },
    { route: API_ROUTES.signIn, body: () => ({ email: 'x', password: 1 }), mutate: { email: BAD_EMAILS } },
    { route: API_ROUTES.passwordReset, body: () => ({ email: 'x' }), mutate: { email: BAD_EMAILS } },
    { route: API_ROUTES.getDocument, body: () => ({ path: paths.user(uid) }), mutate: { path: BAD_PATHS } },
    { route: API_ROUTES.runQuery, body: () => ({ query }), mutate: { query: WRONG_TEXT } },
    {
      route: API_ROUTES.runQuery,
      body: () => ({ query: { ...query, where: { field: 'status', value: 'completed' } } }),
      mutate: { 'query.orderBy': BAD_FIELDS, 'query.where.field': BAD_FIELDS, 'query.limit': BAD_NUMBERS },
    },
    {
      route: API_ROUTES.aggregate,
      body: () => ({ query, aggregate: { kind: 'sum', field: 'completedModules' } }),
      mutate: { 'aggregate.field': BAD_FIELDS, 'aggregate.kind': WRONG_TEXT, 'query.collectionPath': BAD_PATHS },
    },
    {
      route: API_ROUTES.commit,
      body: () => ({
        operations: [{ type: 'update', path: paths.user(uid), data: { name: 'Ada', preferences: { theme: 'dark' } } }],
      }),
      mutate: {
        'operations.0.type': WRONG_TEXT,
        'operations.0.path': BAD_PATHS,
        'operations.0.data': [...POISON, () => null, () => [], () => 'text'],
        'operations.0.data.name': POISON,
        'operations.0.data.preferences.theme': POISON,
      },
    },
    {
      route: API_ROUTES.commit,
      // In the lists below, `true` is filtered out for `merge`, where it is a proper value. The
      // increments 1e12 and -5 have the right form and must be refused for their size or sign.
      body: () => ({
        operations: [
          {
            type: 'set',
            merge: true,
            path: paths.statsOverview(uid),
            data: { totalClassicFlashcardStudyTime: { $increment: 5 } },
          },
        ],
      }),
      mutate: {
        'operations.0.merge': WRONG_TEXT.filter((value) => typeof value() !== 'boolean'),
        'operations.0.data.totalClassicFlashcardStudyTime': [
          ...POISON,
          () => ({ $increment: 1e12 }),
          () => ({ $increment: -5 }),
          () => 'a lot',
        ],
      },
    },
    { route: API_ROUTES.downloadUrl, body: () => ({ path: `users/${uid}/1_a.txt` }), mutate: { path: BAD_PATHS } },
    {
      route: fn('generateFlashcards'),
      body: () => ({ data: { subject: 'Cells', materialType: 'text', material: 'The cell is the unit of life.' } }),
      mutate: { 'data.subject': [...WRONG_TEXT, () => '   '], 'data.material': [...WRONG_TEXT, () => ''] },
    },
    {
      route: fn('generateMultipleChoiceOptions'),
      // Only the first three wrong values, null, 12 and true, are used for allCards. The next one,
      // an empty list, is what the valid body itself sends. The conversation history further down
      // is treated the same way.
      body: () => ({
        data: { flashcardSetId: 's1', cardIndex: 0, currentCard: { question: 'Q', answer: 'A' }, allCards: [] },
      }),
      mutate: {
        'data.cardIndex': BAD_NUMBERS,
        'data.currentCard.answer': [...WRONG_TEXT, () => ''],
        'data.allCards': [...WRONG_TEXT.slice(0, 3), () => [{ question: 1 }]],
        'data.flashcardSetId': [...WRONG_TEXT, () => 'a/b', () => '..'],
      },
    },
    {
      route: fn('gradeFreeformResponse'),
      body: () => ({ data: { userAnswer: 'a', correctAnswer: 'b', question: 'q' } }),
      mutate: { 'data.correctAnswer': [...WRONG_TEXT, () => ''], 'data.userAnswer': WRONG_TEXT },
    },
    {
      route: fn('getAITutorResponse'),
      body: () => ({ data: { question: 'Why?', context: '', conversationHistory: [] } }),
      mutate: { 'data.question': WRONG_TEXT, 'data.conversationHistory': [...WRONG_TEXT.slice(0, 3), () => [{}]] },
    },
    {
      route: fn('createAILesson'),
      // The duration travels as text, so '0', '9999' and '-5' have the right kind and test the
      // accepted range.
      body: () => ({ data: { topic: 'Cells', level: 'beginner', duration: '30', learningObjectives: '' } }),
      mutate: {
        'data.level': [...WRONG_TEXT, () => 'expert'],
        'data.duration': [...WRONG_TEXT, () => '0', () => '9999', () => '-5'],
      },
    },
    {
      route: fn('recordFlashcardStudyActivity'),
      body: () => ({ data: { flashcardSessionType: 'classic' } }),
      mutate: { 'data.flashcardSessionType': [...WRONG_TEXT, () => 'speed'] },
    },
    {
      route: fn('recordAITutorActivity'),
      // 10 ** 12 is a whole positive number, refused only for being too large.
      body: () => ({ data: { sessionDurationSeconds: 60 } }),
      mutate: { 'data.sessionDurationSeconds': [...BAD_NUMBERS, () => 10 ** 12] },
    },
  ];
}

function setAt(target: Record<string, unknown>, dotted: string, value: unknown): void {
  // For 'operations.0.path' the loop steps to the list and then to its entry '0', and the last key
  // is assigned on that entry. If a step meets null or a plain value, `current` becomes null or
  // stays plain and nothing is assigned.
  const keys = dotted.split('.');
  let current: unknown = target;
  for (const key of keys.slice(0, -1))
    current = current !== null && typeof current === 'object' ? (current as Record<string, unknown>)[key] : null;
  // An earlier mutation may have replaced the parent already; that one makes the request invalid.
  if (current !== null && typeof current === 'object')
    (current as Record<string, unknown>)[keys[keys.length - 1]] = value;
}

/** One malformed request: a template with at least one field made invalid, or a broken body or method. */
function malformedRequest(all: Template[]): { route: string; method: string; body: string; auth: boolean } {
  const template = random.pick(all);
  // One roll decides the whole shape. Below 0.08 the method is wrong, from there to 0.16 the body
  // is broken, and above that fields are replaced. From 0.95 the session is left out, and above
  // 0.97 an unknown field is added too: 0.96 gives no session, 0.98 gives both.
  const roll = random.next();
  if (roll < 0.08)
    return { route: template.route, method: random.pick(['GET', 'PUT', 'DELETE']), body: '', auth: true };
  if (roll < 0.16) {
    const text = JSON.stringify(template.body());
    // The cut is always shorter than the text, so the JSON object is never closed. It can also
    // come out empty, and then '[' is sent in its place.
    const broken = random.pick([
      () => text.slice(0, Math.floor(random.next() * text.length)),
      () => `${text}}`,
      () => text.replace(/"/g, "'"),
      () => '\u0000\u0001garbage',
      () => '[]',
      () => 'null',
      () => '"text"',
    ])();
    return { route: template.route, method: 'POST', body: broken === '' ? '[' : broken, auth: true };
  }
  const body = template.body();
  const fields = Object.keys(template.mutate);
  // Both picks may hit the same field, so the set holds one or two. If a parent is replaced first,
  // setAt skips the child; if the child goes first, the parent's new value overwrites it. The
  // request is invalid either way.
  const chosen = new Set([random.pick(fields), random.pick(fields)]);
  for (const field of chosen) setAt(body, field, random.pick(template.mutate[field])());
  if (roll > 0.97) body.unexpected = random.pick(POISON)();
  return { route: template.route, method: 'POST', body: JSON.stringify(body), auth: roll < 0.95 };
}

/**
 * A clear error has a text code and a message with at least one character that is not white space.
 */
const ERROR_SHAPE = { error: { code: expect.any(String), message: expect.stringMatching(/\S/) } };

beforeAll(async () => {
  server = await startTestServer({ maxUploadBytes: 64 * 1024 });
  const learner = await signedInClient(server);
  uid = learner.uid;
  // The ids and the upload path below match the ones the templates use, so those requests point at
  // things that exist.
  await server.store.setDoc(paths.flashcardSet(uid, 's1'), { subject: 'Cells', status: 'completed', flashcards: [] });
  await server.store.setDoc(paths.lesson(uid, 'l1'), { status: 'completed', title: 'T', completedModules: 1 });
  await learner.cloud.storage.upload(`users/${uid}/1_a.txt`, { blob: new Blob(['hello']), contentType: 'text/plain' });
  learner.cloud.close();
  // The client is closed by now; the requests below carry this token themselves, in headers and
  // socket messages.
  token = await signInToken(server.url, learner.email, TEST_PASSWORD);
  // Background work from the setup must settle first, or its writes would look like changes made
  // by the malformed requests.
  await server.whenIdle();
});

afterAll(() => server.stop());

test('10,000 malformed requests and socket messages: no server error, a clear 4xx each, nothing stored changes', async () => {
  const before = storedState(server.settings.dataDir);
  const all = templates();
  const failures: string[] = [];
  let sent = 0;

  // HTTP: JSON routes, other addresses of the API, uploads and downloads, with and without a session.
  const HTTP_REQUESTS = 7_500;
  const others = [
    () => ({
      route: `/api/${random.pick(['nowhere', 'documents', 'functions/', 'functions/mineBitcoin', 'ws'])}`,
      method: 'POST',
      body: '{}',
      auth: true,
    }),
    () => ({
      route: `${API_ROUTES.upload}?path=${encodeURIComponent(asText(random.pick(BAD_PATHS)()))}`,
      method: 'PUT',
      body: 'bytes',
      auth: true,
    }),
    () => ({
      route: `${API_ROUTES.filesPrefix}${random.pick(['x', '', 'a'.repeat(40), '..%2f..'])}/f.txt`,
      method: 'GET',
      body: '',
      auth: false,
    }),
    () => ({ route: API_ROUTES.remoteConfig, method: 'POST', body: '{}', auth: false }),
  ];
  let next = 0;
  // Twelve workers share `next`. There is no await between the check and the increment, so
  // together they send exactly 7,500 requests.
  const worker = async () => {
    while (next < HTTP_REQUESTS) {
      next += 1;
      const request = random.next() < 0.9 ? malformedRequest(all) : random.pick(others)();
      const response = await fetch(`${server.url}${request.route}`, {
        method: request.method,
        body: request.method === 'GET' ? undefined : request.body,
        headers: request.auth ? { Authorization: random.pick([`Bearer ${token}`, `bearer ${token}`]) } : {},
      });
      const text = await response.text();
      sent += 1;
      let answer: unknown = null;
      try {
        answer = JSON.parse(text);
      } catch {
        // checked below
      }
      // asymmetricMatch returns a boolean where expect would throw, so one bad answer is noted and
      // the run goes on. An answer that was not JSON is still null here and does not match.
      const clear =
        response.status >= 400 && response.status < 500 && expect.objectContaining(ERROR_SHAPE).asymmetricMatch(answer);
      if (!clear)
        failures.push(
          `${request.method} ${request.route} ${request.body.slice(0, 200)} → ${response.status} ${text.slice(0, 200)}`,
        );
    }
  };
  await Promise.all(Array.from({ length: 12 }, worker));

  // Raw request lines the router must still answer.
  const RAW = [
    'GET //[ HTTP/1.1',
    'GET http://[::1 HTTP/1.1',
    'POST /api/%zz HTTP/1.1',
    'GET /api/files/%00 HTTP/1.1',
    'BREW / HTTP/1.1',
    '\u0000\u0001 / HTTP/1.1',
  ];
  // These lines are written to the connection as they stand, since fetch would reject or rewrite
  // such addresses before sending them.
  for (let i = 0; i < 200; i += 1) {
    const line = await rawStatusLine(server.url, `${random.pick(RAW)}\r\nHost: x\r\nContent-Length: 0\r\n\r\n`);
    sent += 1;
    if (!/^HTTP\/1\.1 4\d\d /.test(line)) failures.push(`raw request → ${line}`);
  }

  // Socket messages on signed-in sockets.
  const SOCKET_MESSAGES = 2_500;
  const socketMessages: Array<() => string | Buffer> = [
    () => 'not json',
    () => Buffer.from([0, 1, 2]),
    () => JSON.stringify({ type: random.pick(['listen', 'auth', 'unlisten', 7, null]) }),
    () => JSON.stringify({ type: 'auth', token: random.pick(WRONG_TEXT)() }),
    () => JSON.stringify({ type: 'listenDoc', id: random.pick(['a', '', 5]), path: random.pick(BAD_PATHS)() }),
    () =>
      JSON.stringify({
        type: 'listenQuery',
        id: 'q',
        query: { collectionPath: paths.lessons(uid), orderBy: random.pick(BAD_FIELDS)() },
      }),
    () => JSON.stringify({ type: 'listenQuery', id: 'q', query: { collectionPath: random.pick(BAD_PATHS)() } }),
    () =>
      JSON.stringify({
        type: 'listenQuery',
        id: 'q',
        query: { collectionPath: paths.lessons(uid), where: { field: 'a', value: random.pick(POISON)() } },
      }),
    () => JSON.stringify({ type: 'unlisten', id: random.pick(WRONG_TEXT)() }),
  ];
  const sockets = await Promise.all(
    Array.from({ length: 4 }, async () => {
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
      await new Promise((resolve) => socket.once('open', resolve));
      const replies: string[] = [];
      socket.on('message', (data) => replies.push(String(data)));
      // The sign-in goes out first on every socket, so its reply is expected to be first in
      // `replies`.
      socket.send(JSON.stringify({ type: 'auth', token }));
      return { socket, replies };
    }),
  );
  // Messages are dealt out in turn, 625 to each of the four sockets, without waiting for replies.
  for (let i = 0; i < SOCKET_MESSAGES; i += 1) sockets[i % sockets.length].socket.send(random.pick(socketMessages)());
  const deadline = Date.now() + 20_000;
  const replies = () => sockets.reduce((total, { replies: list }) => total + list.length, 0);
  // One reply per message plus one per sign-in makes 2,504. The deadline ends the wait if some
  // never come, and the exact count is checked after the loop.
  while (replies() < SOCKET_MESSAGES + sockets.length && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 20));
  for (const { socket, replies: list } of sockets) {
    expect(socket.readyState).toBe(WebSocket.OPEN);
    // The first reply answers the sign-in and is skipped. The others must be errors, but not
    // "internal", and the socket must have stayed open through all of them.
    for (const reply of list.slice(1)) {
      const message = JSON.parse(reply) as { type: string; code?: string };
      if (message.type !== 'error' || message.code === 'internal') failures.push(`socket → ${reply.slice(0, 200)}`);
    }
    socket.close();
  }
  expect(replies()).toBe(SOCKET_MESSAGES + sockets.length);
  sent += SOCKET_MESSAGES;

  // Showing at most ten failures keeps the report readable; an empty slice still means there were
  // none.
  expect(failures.slice(0, 10)).toEqual([]);
  // The parts add up to 7,500 + 200 + 2,500 = 10,200.
  expect(sent).toBeGreaterThanOrEqual(10_000);
  await server.whenIdle();
  expect(storedState(server.settings.dataDir)).toEqual(before);
  // Still answering, to the learner too.
  expect((await fetch(`${server.url}${API_ROUTES.remoteConfig}`)).status).toBe(200);
  // The same token must still read the learner's document, so the bad requests have not ended the
  // session.
  const read = await fetch(`${server.url}${API_ROUTES.getDocument}`, {
    method: 'POST',
    body: JSON.stringify({ path: paths.user(uid) }),
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(read.status).toBe(200);
  expect((await fetch(`${server.url}${RESET_PASSWORD_PAGE}?token=forged`)).status).toBeLessThan(500);
}, 120_000);
