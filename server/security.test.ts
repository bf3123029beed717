/*
 * Runs a real test server and checks, with two signed-in accounts, which requests it refuses, with
 * which error code, and that a refused request leaves the compared data as it was. The accounts
 * and their seeded documents are created once and shared by the suites, which run in order:
 * refused document access, permitted writes, uploads, then hand-made HTTP and socket requests.
 * Before-and-after comparisons read through server.store, which can see documents the client may
 * not read. The tables hold functions instead of finished requests, because user ids exist only
 * after the setup hook has run.
 */
import fs from 'node:fs';
import path from 'node:path';
import WebSocket from 'ws';
import { CloudError, increment, paths, serverTimestamp, utcDayKey, type Documents } from '../src/model';
import { API_ROUTES, SOCKET_CLOSE_UNAUTHENTICATED } from '../src/cloud/local/protocol';
import type { LocalCloud } from '../src/cloud/local/createLocalCloud';
import { signedInClient, startTestServer, TEST_PASSWORD } from './testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

let server: Server;
let attacker: { cloud: LocalCloud; uid: string; email: string };
let victim: { cloud: LocalCloud; uid: string; email: string };
/**
 * Ids of one report filed by the second user and one override kept by the first. The refusal rows
 * need documents that really exist, so that a refusal cannot come from a wrong path.
 */
let flagId: string;
let overrideId: string;
/**
 * Computed once when the module loads, so the rows that write a day document agree on the day
 * within a run.
 */
const today = utcDayKey();

/**
 * The reporter is the only thing that varies. The same report is accepted in the sender's own name
 * and refused in another user's, so the difference in outcome can only come from reportedBy.
 */
const report = (reportedBy: string) => ({
  messageId: 'm1',
  messageText: 'A reply',
  reportedBy,
  reportReason: 'inaccurate',
  additionalDetails: '',
  timestamp: serverTimestamp(),
  lessonId: null,
  lessonTitle: null,
  currentModule: 0,
  status: 'pending',
  reportType: 'ai_content',
});

/** Every document of both users and the flagged content, as the backend sees them. */
async function everything(): Promise<unknown> {
  // Background work has to settle first. Otherwise a write that finishes between two snapshots
  // would look like a change made by the refused request.
  await server.whenIdle();
  const store = server.store;
  // Only collections named here enter the per-user part of the snapshot, so a new one must be
  // added for a change in it to be noticed.
  const collections = ['flashcardSets', 'learningSets', 'lessons', 'stats', 'dailyActivity', 'pushTokens'];
  const state: Record<string, unknown> = {};
  for (const uid of [attacker.uid, victim.uid]) {
    // The profile sits under the bare uid and each collection under "uid/collection", so the keys
    // cannot collide. Collections become [id, data] pairs, which makes an added or deleted
    // document show up as well as a changed field.
    state[uid] = (await store.getDoc(paths.user(uid))).data();
    for (const collection of collections)
      state[`${uid}/${collection}`] = (await store.getDocs(`users/${uid}/${collection}`)).docs.map((doc) => [
        doc.id,
        doc.data(),
      ]);
  }
  // Flagged content is one top-level collection shared by the users, so it is read once, outside
  // the loop.
  state.flagged = (await store.getDocs('flaggedContent')).docs.map((doc) => [doc.id, doc.data()]);
  return state;
}

/**
 * Turns any outcome into a string: "no error" on success, the code of a CloudError, or the text of
 * any other error. A failed comparison then prints what happened, and an unrelated failure such as
 * a network error cannot pass for a refusal.
 */
async function codeOf(attempt: Promise<unknown>): Promise<string> {
  return attempt.then(
    () => 'no error',
    (error: unknown) => (error instanceof CloudError ? error.code : String(error)),
  );
}

/**
 * Listeners report a refusal through a callback, so this wraps one in a promise that codeOf can
 * read. The first error stops the listener and rejects. start must not call back before it
 * returns, because stop has no value until then.
 */
function listenerError(start: (onError: (error: Error) => void) => () => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const stop = start((error) => {
      stop();
      reject(error);
    });
    // Silence counts as success after three seconds, which makes codeOf return "no error" and the
    // refusal test fail. After a rejection the timer still fires, but a settled promise ignores
    // it.
    setTimeout(() => resolve('no error'), 3000);
  });
}

beforeAll(async () => {
  // A cap of 64 KiB (65,536 bytes) lets the size test exceed the limit with a small file.
  server = await startTestServer({ maxUploadBytes: 64 * 1024 });
  attacker = await signedInClient(server);
  victim = await signedInClient(server);
  for (const { uid } of [attacker, victim]) {
    // Sets and lessons are seeded through the store because clients may not create sets
    // themselves. Both users get the same ids, so a request for the other user's s1 points at a
    // document that exists.
    await server.store.setDoc(paths.flashcardSet(uid, 's1'), {
      subject: 'Cells',
      status: 'completed',
      flashcards: [],
      createdAt: new Date(),
    });
    // The second set is there to be deleted by the permitted "deleting a set" write, which leaves
    // s1 for the other rows.
    await server.store.setDoc(paths.flashcardSet(uid, 's2'), {
      subject: 'Atoms',
      status: 'completed',
      flashcards: [],
      createdAt: new Date(),
    });
    await server.store.setDoc(paths.lesson(uid, 'l1'), {
      status: 'completed',
      title: 'Lesson',
      modules: [],
      completedModules: 0,
    });
  }
  // The report and the override go through the clients, so this setup already depends on both
  // kinds of write being permitted. gradeOverride is declared further down, which works because
  // the hook runs after the whole module has been evaluated.
  flagId = await victim.cloud.documents.addDoc(paths.flaggedContent(), report(victim.uid));
  overrideId = await attacker.cloud.documents.addDoc(paths.gradeOverrides(attacker.uid), gradeOverride());
  // Lets work started by the seeding end before the first test takes its snapshot.
  await server.whenIdle();
});

afterAll(async () => {
  // Clients close first, so that neither is still connected while the server stops.
  attacker.cloud.close();
  victim.cloud.close();
  await server.stop();
});

/**
 * The default grade is one the server accepts. Passing "Correct" changes that single field, so the
 * refusal of that row is due to the grade and not to an incomplete document.
 */
const gradeOverride = (grade = 'Incorrect') => ({
  flashcardSetId: 's1',
  question: 'What do white blood cells do?',
  correctAnswer: 'Fight infection',
  userAnswer: 'they defend the body against germs',
  grade,
  feedback: 'Not quite.',
  overriddenAt: serverTimestamp(),
});
/**
 * A function, because overrideId is filled in by the setup hook. A plain string built at load time
 * would contain "undefined".
 */
const overridePath = () => `${paths.gradeOverrides(attacker.uid)}/${overrideId}`;

describe('refused document access', () => {
  // These helpers are read when a row runs. The table itself is built while the tests are being
  // collected, when neither account exists yet.
  const d = (): Documents => attacker.cloud.documents;
  const other = () => victim.uid;
  const own = () => attacker.uid;

  // Most rows change one thing about an otherwise plausible request. The batch row pairs a
  // permitted write with a forbidden one, so an unchanged snapshot shows that a batch is applied
  // as a whole or not at all. The totalFlashcardSets rows fix a one-for-one rule: -1 needs a set
  // deleted in the same batch, the set must still exist, and one deletion does not cover -2.
  const ATTEMPTS: Array<[string, () => Promise<unknown>]> = [
    ["read another user's profile", () => d().getDoc(paths.user(other()))],
    ["read another user's sets", () => d().getDocs(paths.flashcardSets(other()))],
    ["count another user's summaries", () => d().count(paths.learningSets(other()))],
    ["sum another user's summaries", () => d().sum(paths.learningSets(other()), 'totalItems')],
    [
      "listen to another user's profile",
      () => listenerError((onError) => d().onDocument(paths.user(other()), () => undefined, onError)),
    ],
    [
      "listen to another user's summaries",
      () => listenerError((onError) => d().onQuery(paths.learningSets(other()), () => undefined, onError)),
    ],
    ['read the list of users', () => d().getDocs('users')],
    ['read flagged content', () => d().getDocs(paths.flaggedContent())],
    ['read one flagged report', () => d().getDoc(`flaggedContent/${flagId}`)],
    [
      'listen to flagged content',
      () => listenerError((onError) => d().onQuery(paths.flaggedContent(), () => undefined, onError)),
    ],
    ["update another user's profile", () => d().updateDoc(paths.user(other()), { name: 'Mallory' })],
    [
      "write another user's push token",
      () => d().setDoc(paths.pushToken(other(), 'x'), { token: 't', savedAt: new Date() }, { merge: true }),
    ],
    ["delete another user's set", () => d().deleteDoc(paths.flashcardSet(other(), 's1'))],
    [
      "a batch with one own write and one of another user's",
      () =>
        d()
          .writeBatch()
          .update(paths.user(own()), { name: 'Sneaky' })
          .update(paths.user(other()), { name: 'Mallory' })
          .commit(),
    ],
    ['create a summary', () => d().setDoc(paths.learningSet(own(), 'fake'), { setType: 'flashcards', title: 'Fake' })],
    ['update a summary', () => d().updateDoc(paths.learningSet(own(), 's1'), { title: 'Renamed' })],
    ['delete a summary', () => d().deleteDoc(paths.learningSet(own(), 's1'))],
    ['write createdAt of the profile', () => d().updateDoc(paths.user(own()), { createdAt: new Date() })],
    ['write email of the profile', () => d().updateDoc(paths.user(own()), { email: 'other@example.com' })],
    ['replace the whole profile', () => d().setDoc(paths.user(own()), { name: 'Only me' })],
    ['delete the profile', () => d().deleteDoc(paths.user(own()))],
    [
      'create a flashcard set',
      () => d().setDoc(paths.flashcardSet(own(), 'mine'), { subject: 'Free', status: 'completed', flashcards: [] }),
    ],
    ["change a set's status", () => d().updateDoc(paths.flashcardSet(own(), 's1'), { status: 'failed' })],
    ["change a lesson's title", () => d().updateDoc(paths.lesson(own(), 'l1'), { title: 'Mine now' })],
    ['delete a lesson', () => d().deleteDoc(paths.lesson(own(), 'l1'))],
    ['set the streak', () => d().updateDoc(paths.statsOverview(own()), { currentStreak: 99 })],
    ['add tutor time', () => d().updateDoc(paths.statsOverview(own()), { totalLessonStudyTime: increment(5) })],
    [
      'take study time away',
      () => d().updateDoc(paths.statsOverview(own()), { totalClassicFlashcardStudyTime: increment(-5) }),
    ],
    [
      'add flashcard sets to the total',
      () => d().updateDoc(paths.statsOverview(own()), { totalFlashcardSets: increment(5) }),
    ],
    [
      'take a set off the total without deleting one',
      () => d().updateDoc(paths.statsOverview(own()), { totalFlashcardSets: increment(-1) }),
    ],
    [
      'take a set off the total for a set that is already gone',
      () =>
        d()
          .writeBatch()
          .delete(paths.flashcardSet(own(), 'deleted-before'))
          .update(paths.statsOverview(own()), { totalFlashcardSets: increment(-1) })
          .commit(),
    ],
    [
      'take two sets off the total for one deleted set',
      () =>
        d()
          .writeBatch()
          .delete(paths.flashcardSet(own(), 's1'))
          .update(paths.statsOverview(own()), { totalFlashcardSets: increment(-2) })
          .commit(),
    ],
    [
      'count sessions in the day',
      () =>
        d().setDoc(paths.dailyActivity(own(), today), { totalClassicFlashcardSessions: increment(1) }, { merge: true }),
    ],
    [
      'a day document that is not a date',
      () => d().setDoc(`users/${own()}/dailyActivity/someday`, { hasStudied: true }, { merge: true }),
    ],
    ['a collection the data model does not have', () => d().setDoc(`users/${own()}/secrets/x`, { a: 1 })],
    ['a top-level collection', () => d().setDoc('settings/global', { a: 1 })],
    ['report content as another user', () => d().addDoc(paths.flaggedContent(), report(other()))],
    [
      'report content without a reporter',
      () => d().addDoc(paths.flaggedContent(), { messageId: 'm', status: 'pending' }),
    ],
    ["overrule a grade in another user's tree", () => d().addDoc(paths.gradeOverrides(other()), gradeOverride())],
    ['overrule a grade into "Correct"', () => d().addDoc(paths.gradeOverrides(own()), gradeOverride('Correct'))],
    [
      'overrule a grade without its answer',
      () => d().addDoc(paths.gradeOverrides(own()), { flashcardSetId: 's1', question: 'Q', grade: 'Incorrect' }),
    ],
    ['change a kept override', () => d().updateDoc(overridePath(), { grade: 'Partial' })],
    ['delete a kept override', () => d().deleteDoc(overridePath())],
    ['change a report', () => d().updateDoc(`flaggedContent/${flagId}`, { status: 'resolved' })],
    ['delete a report', () => d().deleteDoc(`flaggedContent/${flagId}`)],
  ];

  // Each row takes its own snapshot before calling attempt, so it does not rely on what earlier
  // rows left behind. Checking the code alone would miss a write that was applied and then
  // reported as refused.
  test.each(ATTEMPTS)('%s is refused with permission-denied and changes nothing', async (_, attempt) => {
    const before = await everything();
    expect(await codeOf(attempt())).toBe('permission-denied');
    expect(await everything()).toEqual(before);
  });
});

// The counterpart of the refusals: rules tightened too far would break the app's own writes, and
// these rows would show it.
describe('what the app writes is allowed', () => {
  const d = (): Documents => attacker.cloud.documents;
  const own = () => attacker.uid;
  const card = {
    id: 'c1',
    question: 'Q',
    answer: 'A',
    performance: { classic: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 } },
  };

  // Rows share the seeded documents and run in order, so the lesson is completed before it is
  // restarted. The study save adds 30 to the overall total and to the day in one batch. Deleting
  // s2 together with -1 satisfies the one-for-one rule, but works only once per run: with s2 gone,
  // the same batch would be the refused case of a set that is already gone.
  const WRITES: Array<[string, () => Promise<unknown>]> = [
    [
      'onboarding',
      () =>
        d().updateDoc(paths.user(own()), {
          name: 'Ada',
          onboardingCompleted: true,
          onboardingCompletedAt: new Date(),
          learningContext: 'university',
          studyStyles: ['visual'],
          subjectInterests: [],
          'preferences.notifications': false,
        }),
    ],
    ['a preference', () => d().updateDoc(paths.user(own()), { 'preferences.theme': 'dark' })],
    ['the profile photo', () => d().updateDoc(paths.user(own()), { photoUrl: 'http://x/y.jpg' })],
    [
      'a push token',
      () => d().setDoc(paths.pushToken(own(), 'abc'), { token: 'abc-token', savedAt: new Date() }, { merge: true }),
    ],
    [
      'stamping a set as studied',
      () => d().updateDoc(paths.flashcardSet(own(), 's1'), { lastStudied: serverTimestamp() }),
    ],
    [
      'the study save, with the day written as a merge',
      () =>
        d()
          .writeBatch()
          .update(paths.flashcardSet(own(), 's1'), { flashcards: [card], updatedAt: serverTimestamp() })
          .update(paths.statsOverview(own()), { totalClassicFlashcardStudyTime: increment(30) })
          .set(paths.dailyActivity(own(), today), { totalClassicFlashcardStudyTime: increment(30) }, { merge: true })
          .commit(),
    ],
    [
      'a card edit',
      () => d().updateDoc(paths.flashcardSet(own(), 's1'), { flashcards: [card], updatedAt: new Date() }),
    ],
    [
      'lesson progress with a passed module',
      () =>
        d()
          .writeBatch()
          .update(paths.lesson(own(), 'l1'), {
            completedModules: 1,
            lastAccessed: serverTimestamp(),
            completed: true,
            completedAt: serverTimestamp(),
          })
          .set(
            paths.dailyActivity(own(), today),
            { totalModulesCompleted: increment(1), hasStudied: true, lastStudyTime: serverTimestamp() },
            { merge: true },
          )
          .commit(),
    ],
    [
      'restarting a lesson',
      () =>
        d().updateDoc(paths.lesson(own(), 'l1'), {
          completed: false,
          completedModules: 0,
          lastAccessed: serverTimestamp(),
        }),
    ],
    [
      'deleting a set',
      () =>
        d()
          .writeBatch()
          .delete(paths.flashcardSet(own(), 's2'))
          .update(paths.statsOverview(own()), { totalFlashcardSets: increment(-1) })
          .commit(),
    ],
    ['reporting content', () => d().addDoc(paths.flaggedContent(), report(own()))],
    ['"I was right" on a Quick Quiz grade', () => d().addDoc(paths.gradeOverrides(own()), gradeOverride())],
  ];

  test.each(WRITES)('%s', async (_, write) => {
    // A rejected promise fails the test at resolves. Only acceptance is checked here; the stored
    // values are not read back.
    await expect(write()).resolves.not.toThrow();
  });
});

describe('refused uploads', () => {
  // Five bytes, far below the size cap, so a refusal in this table is about the path and never
  // about the size.
  const blob = () => new Blob(['hello'], { type: 'text/plain' });
  // Each row gives a path and its expected code. A well-formed path into another user's folder is
  // a matter of permission, while a badly formed one is an invalid argument. The ".." row would
  // lead into the other user's folder if it were resolved; expecting invalid-argument shows that
  // it is turned down for its form. In the separator row, the escaped backslash reaches the server
  // as a single one.
  const UPLOADS: Array<[string, () => string, string]> = [
    ["another user's folder", () => `users/${victim.uid}/x.txt`, 'permission-denied'],
    ['".." to climb out', () => `users/${attacker.uid}/../${victim.uid}/x.txt`, 'invalid-argument'],
    ['".." as the name', () => `users/${attacker.uid}/uploads/..`, 'invalid-argument'],
    ['a separator in the name', () => `users/${attacker.uid}/a\\b.txt`, 'invalid-argument'],
    ['a sub-folder', () => `users/${attacker.uid}/uploads/deep/x.txt`, 'invalid-argument'],
    ['an absolute path', () => `/users/${attacker.uid}/x.txt`, 'invalid-argument'],
    ['an absolute path in the name', () => `users/${attacker.uid}//etc/passwd`, 'invalid-argument'],
    ['an empty name', () => `users/${attacker.uid}/uploads/`, 'invalid-argument'],
  ];

  test.each(UPLOADS)('an upload into %s is refused and stores nothing', async (_, objectPath, code) => {
    expect(await codeOf(attacker.cloud.storage.upload(objectPath(), { blob: blob() }))).toBe(code);
    // The incoming folder belongs to the data directory's normal layout, so it is left out here
    // and checked for leftovers below. The test expects an empty directory, not merely an
    // unchanged one, so a test that stores a file before this point would break it.
    const stored = fs.readdirSync(path.join(server.settings.dataDir, 'files')).filter((name) => name !== 'incoming');
    expect(stored).toEqual([]);
    // Catches partly received files. The folder itself has to exist, because readdirSync throws
    // when it does not.
    expect(fs.readdirSync(path.join(server.settings.dataDir, 'files', 'incoming'))).toEqual([]);
  });

  test('a file above the size cap is refused with a clear error', async () => {
    // 65 KiB is 66,560 bytes, 1,024 over the cap. The catch turns the error into the result; if
    // the upload went through, the code check below would fail on the upload's own result.
    const error = await attacker.cloud.storage
      .upload(`users/${attacker.uid}/big.bin`, { blob: new Blob([new Uint8Array(65 * 1024)]) })
      .catch((e: CloudError) => e);
    expect((error as CloudError).code).toBe('resource-exhausted');
    expect((error as CloudError).message).toMatch(/upload limit/);
  });
});

describe('sessions and malformed requests', () => {
  // Sends the body exactly as given, so a test can post text that is not valid JSON. Without a
  // token no Authorization header is sent at all. Each answer must have a JSON body, errors
  // included, and code is undefined when the answer carries no error.
  const post = (route: string, body: string, token?: string) =>
    fetch(`${server.url}${route}`, {
      method: 'POST',
      body,
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    }).then(async (response) => ({
      status: response.status,
      code: ((await response.json()) as { error?: { code: string } }).error?.code,
    }));

  // A session of its own for the malformed requests, obtained over plain HTTP because the client
  // does not hand out its token here.
  let token: string;
  beforeAll(async () => {
    const response = await fetch(`${server.url}${API_ROUTES.signIn}`, {
      method: 'POST',
      body: JSON.stringify({ email: attacker.email, password: TEST_PASSWORD }),
    });
    token = ((await response.json()) as { token: string }).token;
  });

  test('requests without a session, with a forged token or with a revoked one are refused', async () => {
    // The user's own profile, which a valid session may read, so each 401 below is about the
    // session and not about the document.
    const read = JSON.stringify({ path: paths.user(attacker.uid) });
    expect(await post(API_ROUTES.getDocument, read)).toEqual({ status: 401, code: 'unauthenticated' });
    expect(await post(API_ROUTES.getDocument, read, 'forged-token')).toEqual({ status: 401, code: 'unauthenticated' });
    // Signs in again to get a second session. Revoking the shared token would make the malformed
    // requests further down fail with 401.
    const signIn = await fetch(`${server.url}${API_ROUTES.signIn}`, {
      method: 'POST',
      body: JSON.stringify({ email: attacker.email, password: TEST_PASSWORD }),
    });
    const revoked = ((await signIn.json()) as { token: string }).token;
    // Proves that the token works before sign-out. Without this step the later 401 could also come
    // from a token that was never valid.
    expect((await post(API_ROUTES.getDocument, read, revoked)).status).toBe(200);
    expect((await post(API_ROUTES.signOut, '{}', revoked)).status).toBe(200);
    expect(await post(API_ROUTES.getDocument, read, revoked)).toEqual({ status: 401, code: 'unauthenticated' });
    // Callable functions have to check the session too. The body is valid, so only the revoked
    // token can cause the refusal.
    expect(
      await post(
        `${API_ROUTES.functionPrefix}recordAITutorActivity`,
        JSON.stringify({ data: { sessionDurationSeconds: 5 } }),
        revoked,
      ),
    ).toEqual({
      status: 401,
      code: 'unauthenticated',
    });
  });

  test('a socket with a forged token is closed as unauthenticated', async () => {
    // Only the first "http" is replaced, which turns http into ws and https into wss.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
    // Sending before the open event would throw, as the socket is still connecting.
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'auth', token: 'forged' }));
    // The close event passes the close code first, and that is the value the promise resolves
    // with.
    const code = await new Promise((resolve) => socket.once('close', resolve));
    expect(code).toBe(SOCKET_CLOSE_UNAUTHENTICATED);
  });

  const own = () => attacker.uid;
  // Columns are title, route, body, HTTP status and error code. The __proto__ body is written by
  // hand because an object literal would set the prototype instead of a field, and JSON.stringify
  // would drop it. The precondition on another user's document is well formed, hence 403 instead
  // of 400. Bodies are built when the row runs, so the 11 MiB one does not exist before its test.
  const MALFORMED: Array<[string, string, () => string, number, string]> = [
    ['malformed JSON', API_ROUTES.commit, () => '{"operations": [', 400, 'invalid-argument'],
    ['operations of the wrong type', API_ROUTES.commit, () => '{"operations": "all"}', 400, 'invalid-argument'],
    [
      'an unknown operation',
      API_ROUTES.commit,
      () => JSON.stringify({ operations: [{ type: 'drop', path: paths.user(own()) }] }),
      400,
      'invalid-argument',
    ],
    [
      'a malformed increment',
      API_ROUTES.commit,
      () =>
        JSON.stringify({
          operations: [
            {
              type: 'update',
              path: paths.statsOverview(own()),
              data: { totalClassicFlashcardStudyTime: { $increment: 'lots' } },
            },
          ],
        }),
      400,
      'invalid-argument',
    ],
    [
      'a __proto__ field',
      API_ROUTES.commit,
      () =>
        `{"operations":[{"type":"update","path":"${paths.user(own())}","data":{"preferences":{"__proto__":{"polluted":true}}}}]}`,
      400,
      'invalid-argument',
    ],
    [
      'a commit with neither writes nor preconditions',
      API_ROUTES.commit,
      () => '{"operations": []}',
      400,
      'invalid-argument',
    ],
    [
      'a precondition whose version is text',
      API_ROUTES.commit,
      () => JSON.stringify({ operations: [], preconditions: [{ path: paths.user(own()), version: 'latest' }] }),
      400,
      'invalid-argument',
    ],
    [
      "a transaction conditioned on another user's document",
      API_ROUTES.commit,
      () => JSON.stringify({ operations: [], preconditions: [{ path: paths.user(victim.uid), version: null }] }),
      403,
      'permission-denied',
    ],
    ['a path that is a number', API_ROUTES.getDocument, () => '{"path": 12}', 400, 'invalid-argument'],
    [
      'a collection path given as a document',
      API_ROUTES.getDocument,
      () => JSON.stringify({ path: `users/${own()}/lessons` }),
      400,
      'invalid-argument',
    ],
    [
      'a negative limit',
      API_ROUTES.runQuery,
      () => JSON.stringify({ query: { collectionPath: paths.lessons(own()), limit: -1 } }),
      400,
      'invalid-argument',
    ],
    [
      'a sum without a field',
      API_ROUTES.aggregate,
      () => JSON.stringify({ query: { collectionPath: paths.lessons(own()) }, aggregate: { kind: 'sum' } }),
      400,
      'invalid-argument',
    ],
    [
      'tutor time as text',
      `${API_ROUTES.functionPrefix}recordAITutorActivity`,
      () => '{"data": {"sessionDurationSeconds": "ten"}}',
      400,
      'invalid-argument',
    ],
    [
      'negative tutor time',
      `${API_ROUTES.functionPrefix}recordAITutorActivity`,
      () => '{"data": {"sessionDurationSeconds": -60}}',
      400,
      'invalid-argument',
    ],
    [
      'an unknown study mode',
      `${API_ROUTES.functionPrefix}recordFlashcardStudyActivity`,
      () => '{"data": {"flashcardSessionType": "speed"}}',
      400,
      'invalid-argument',
    ],
    [
      'a function request without data',
      `${API_ROUTES.functionPrefix}recordFlashcardStudyActivity`,
      () => '[]',
      400,
      'invalid-argument',
    ],
    ['an unknown function', `${API_ROUTES.functionPrefix}mineBitcoin`, () => '{"data": {}}', 404, 'not-found'],
    [
      'an oversized body',
      API_ROUTES.commit,
      () => JSON.stringify({ operations: [], padding: 'x'.repeat(11 * 1024 * 1024) }),
      413,
      'resource-exhausted',
    ],
  ];

  test.each(MALFORMED)(
    '%s is answered with a clear error and changes nothing',
    async (_, route, body, status, code) => {
      const before = await everything();
      // The token is valid, so the expected answer depends on the route and body alone.
      expect(await post(route, body(), token)).toEqual({ status, code });
      expect(await everything()).toEqual(before);
      // Asks a fresh object for the field the __proto__ row tries to plant. If the server had
      // merged it into the shared prototype, the field would appear on unrelated objects such as
      // this one.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  // Has to stay last: it shows that none of the requests above brought the server down. The
  // request carries no token, so this route must answer without a session.
  test('the server is still up after all of it', async () => {
    const response = await fetch(`${server.url}${API_ROUTES.remoteConfig}`);
    expect(await response.json()).toEqual({ values: { min_version: 1, ai_model_connected: 0 } });
  });
});
