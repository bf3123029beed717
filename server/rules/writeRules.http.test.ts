/*
 * Tests the write rules from two sides against a running server. Raw commits posted with a token
 * probe the limits on study time and day documents, while the later blocks go through the app's
 * own client and saveStudySession to show that ordinary writes pass and excessive reports do not.
 * One learner is shared throughout, so stored totals carry over between tests and the study save
 * tests compare against a value read beforehand.
 */
import { increment, paths, serverTimestamp, utcDayKey } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import type { LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { saveStudySession } from '../../src/study/saveStudySession';
import type { PendingStudySave } from '../../src/sync/pendingWrites';
import { apiPost, signInToken } from '../testing/rawApi';
import { signedInClient, startTestServer, TEST_PASSWORD } from '../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let learner: { cloud: LocalCloud; uid: string; email: string };
let token: string;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts in UTC days: dayKey(-1) is yesterday's key.
 */
const dayKey = (offsetDays: number) => utcDayKey(new Date(Date.now() + offsetDays * DAY_MS));
/**
 * Posts the operations as given, without the client in between, so the server's own status and
 * code can be checked.
 */
const commit = (operations: unknown[]) => apiPost(server.url, API_ROUTES.commit, { operations }, { token });
/**
 * The $increment object is the wire form of an increment, and merge keeps the document's other
 * fields.
 */
const addStudyTime = (path: string, seconds: number) =>
  commit([{ type: 'set', path, merge: true, data: { totalClassicFlashcardStudyTime: { $increment: seconds } } }]);

/**
 * A function, since learner is assigned only in beforeAll; entries in extra replace the defaults.
 */
const report = (extra: object = {}) => ({
  messageId: 'm1',
  messageText: 'A reply',
  reportedBy: learner.uid,
  reportReason: 'inaccurate',
  additionalDetails: '',
  timestamp: serverTimestamp(),
  lessonId: null,
  lessonTitle: null,
  currentModule: 0,
  status: 'pending',
  reportType: 'ai_content',
  ...extra,
});

beforeAll(async () => {
  server = await startTestServer();
  learner = await signedInClient(server);
  token = await signInToken(server.url, learner.email, TEST_PASSWORD);
  // The set that the study saves below refer to. It is put into the store directly because the
  // rules let no client create a flashcard set.
  await server.store.setDoc(paths.flashcardSet(learner.uid, 's1'), {
    subject: 'Cells',
    status: 'completed',
    flashcards: [],
  });
});

afterAll(async () => {
  learner.cloud.close();
  await server.stop();
});

describe('study time', () => {
  test.each([
    ['the overview', () => paths.statsOverview(learner.uid)],
    ["today's activity", () => paths.dailyActivity(learner.uid, dayKey(0))],
  ])('%s grows by at most a day of seconds per write', async (_, path) => {
    // The limit applies to the growth of a single write, not to the total: 86,400 seconds pass,
    // and one second more is refused even though it is a separate commit.
    expect((await addStudyTime(path(), 86_400)).status).toBe(200);
    expect(await addStudyTime(path(), 86_401)).toMatchObject({ status: 403, code: 'permission-denied' });
    expect(await addStudyTime(path(), 10 ** 12)).toMatchObject({ status: 403, code: 'permission-denied' });
  });
});

describe('day documents', () => {
  // Yesterday stays writable so that a session finished around midnight UTC can still be stored;
  // the older and the future days here are refused.
  test.each([
    ['today', 0, 200],
    ['yesterday', -1, 200],
    ['two days ago', -2, 403],
    ['a year ago', -365, 403],
    ['next week', 7, 403],
  ])("a write to %s's document (day %i) answers %i", async (_, offset, status) => {
    const path = paths.dailyActivity(learner.uid, dayKey(offset));
    expect((await addStudyTime(path, 60)).status).toBe(status);
  });
});

describe('what the app writes still passes', () => {
  let saves = 0;
  const save = (dayKey: string, seconds = 1800): PendingStudySave => ({
    kind: 'studySave',
    id: `save-${(saves += 1)}`,
    uid: learner.uid,
    flashcardSetId: 's1',
    mode: 'classic',
    answers: [],
    seconds,
    dayKey,
  });
  // A missing document or field counts as 0, so a difference can be taken before anything was
  // written.
  const studyTime = async (path: string) =>
    Number((await server.store.getDoc(path)).data()?.totalClassicFlashcardStudyTime ?? 0);

  test.each([
    ['made today', 0],
    ['made before midnight UTC and stored after it', -1],
  ])('a study save %s counts on its day', async (_, offset) => {
    const day = paths.dailyActivity(learner.uid, dayKey(offset));
    const before = await studyTime(day);
    await saveStudySession(learner.cloud.documents, save(dayKey(offset)));
    expect(await studyTime(day)).toBe(before + 1800);
  });

  test('a save kept on the device for three days is stored, and its time counts in the totals', async () => {
    const overview = paths.statsOverview(learner.uid);
    const before = await studyTime(overview);
    // Three days back is outside the days a client may write, so the time has to reach the
    // overview while no document for that day appears.
    await saveStudySession(learner.cloud.documents, save(dayKey(-3)));
    expect(await studyTime(overview)).toBe(before + 1800);
    expect((await server.store.getDoc(paths.dailyActivity(learner.uid, dayKey(-3)))).exists).toBe(false);
  });

  test('a session screen left open for two days still saves, counting one day', async () => {
    const overview = paths.statsOverview(learner.uid);
    const before = await studyTime(overview);
    // Two days are 172,800 seconds, over the limit for one write, so the save can pass only if it
    // is cut to 86,400 first.
    await saveStudySession(learner.cloud.documents, save(dayKey(0), 2 * 86_400));
    expect(await studyTime(overview)).toBe(before + 86_400);
  });

  test('a lesson module passed today', async () => {
    // There is no expectation because a refused write would reject and fail the test.
    await learner.cloud.documents.setDoc(
      paths.dailyActivity(learner.uid, utcDayKey()),
      { totalModulesCompleted: increment(1), hasStudied: true, lastStudyTime: serverTimestamp() },
      { merge: true },
    );
  });
});

describe('content reports', () => {
  test('a report of 1 MiB is refused', async () => {
    // The text has 1,047,576 characters, far over 64 KiB. Size is checked before the fields, so
    // the answer is invalid-argument and not the permission-denied that an overlong messageText
    // would give.
    await expect(
      learner.cloud.documents.addDoc(paths.flaggedContent(), report({ messageText: 'x'.repeat(1024 * 1024 - 1000) })),
    ).rejects.toMatchObject({ code: 'invalid-argument', message: expect.stringContaining('at most 64 KiB') });
  });

  test('an account files a limited number of reports an hour', async () => {
    const outcomes: string[] = [];
    // Sent one at a time so the order is fixed: m0 to m19 fill the hour's allowance of 20, then
    // m20 and m21 are refused.
    for (let i = 0; i < 22; i += 1)
      outcomes.push(
        await learner.cloud.documents.addDoc(paths.flaggedContent(), report({ messageId: `m${i}` })).then(
          () => 'filed',
          (error: { code: string }) => error.code,
        ),
      );
    // All twenty passing also shows that the oversized report refused in the test before used up
    // none of the allowance.
    expect(outcomes.slice(0, 20)).toEqual(Array(20).fill('filed'));
    expect(outcomes.slice(20)).toEqual(['resource-exhausted', 'resource-exhausted']);
    // Counts what was really stored, so a report that was answered with an error but kept would
    // show up here.
    const filed = (await server.store.getDocs('flaggedContent')).docs.filter(
      (doc) => doc.data().reportedBy === learner.uid,
    );
    expect(filed).toHaveLength(20);
  });
});
