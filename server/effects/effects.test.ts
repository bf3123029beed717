/*
 * Runs the backend's reactions end to end: a test server is started, and each test signs in a new
 * account and writes as the app or as the backend. Writes through `cloud` go by way of the client,
 * while those through `server.store` set up state directly on the server. The reactions run after
 * the commit, so results are normally fetched with `read`, which waits for the server to be idle.
 * One server is shared by the first group; the streak test at the end starts its own two on one
 * data directory.
 */
import {
  Timestamp,
  increment,
  paths,
  serverTimestamp,
  utcDayKey,
  type StoredData,
  type WriteData,
} from '../../src/model';
import type { LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { signedInClient, startTestServer, temporaryDataDir } from '../testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * The day is taken once at load, so the tests that compare with it rely on the UTC day staying the
 * same during the run.
 */
const today = utcDayKey();
/**
 * Taking off 24 hours always lands on the day before, because UTC days have no clock changes.
 */
const yesterday = utcDayKey(new Date(Date.now() - 24 * 60 * 60 * 1000));
/**
 * The review date lies far ahead and is the only one in the cards below, so the summary's earliest
 * date must be this one.
 */
const mastered = {
  timesCorrect: 3,
  timesIncorrect: 0,
  spacedRepetitionLevel: 3,
  nextReviewDate: new Date('2030-01-01T00:00:00Z'),
};
const fresh = { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 };

describe('backend effects', () => {
  let server: Server;
  let cloud: LocalCloud;
  let uid: string;

  // Without the wait a test could see the documents as they were before the reactions ran. It
  // covers effects caused by other effects as well.
  const read = async (path: string): Promise<StoredData | undefined> => {
    await server.whenIdle();
    return (await server.store.getDoc(path)).data();
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.stop();
  });
  // A new account for each test keeps the totals and streaks of one test out of the next, though
  // the server is shared.
  beforeEach(async () => {
    ({ cloud, uid } = await signedInClient(server));
  });
  afterEach(() => cloud.close());

  test('a new account has its profile and zeroed statistics before the client hears back', async () => {
    // Read through the client and without waiting for idle, because the point is that the
    // documents exist by the time sign-up has answered.
    const profile = (await cloud.documents.getDoc(paths.user(uid))).data()!;
    expect(profile).toMatchObject({ onboardingCompleted: false, preferences: {} });
    expect(profile.createdAt).toBeInstanceOf(Timestamp);
    const overview = (await cloud.documents.getDoc(paths.statsOverview(uid))).data()!;
    expect(overview).toMatchObject({
      totalFlashcardSets: 0,
      totalLessons: 0,
      currentStreak: 0,
      longestStreak: 0,
      totalLessonStudyTime: 0,
    });
    expect(overview.joinDate).toBeInstanceOf(Timestamp);
  });

  test('a flashcard set keeps its summary and total current from creation to deletion', async () => {
    const setPath = paths.flashcardSet(uid, 'set1');
    const card = (id: string, performance: WriteData) => ({ id, question: 'Q', answer: 'A', performance });
    // The set starts without cards, as one still being generated, and the summary must already
    // exist at that stage.
    await server.store.setDoc(setPath, {
      subject: 'Cells',
      status: 'pending',
      flashcards: [],
      createdAt: serverTimestamp(),
    });
    expect(await read(paths.learningSet(uid, 'set1'))).toMatchObject({
      setType: 'flashcards',
      title: 'Cells',
      totalItems: 0,
      status: 'pending',
    });
    // The total belongs to the creation of the set; the updates that follow must not raise it.
    expect((await read(paths.statsOverview(uid)))!.totalFlashcardSets).toBe(1);

    // Card c1 is mastered in two of its three modes, which is enough to count overall, and c2 in
    // none. That gives a mastered count of 1, while classic as a whole is not mastered because c2
    // is not.
    await server.store.updateDoc(setPath, {
      status: 'completed',
      flashcards: [
        card('c1', { classic: mastered, multipleChoice: mastered, quickQuiz: fresh }),
        card('c2', { classic: fresh, multipleChoice: fresh, quickQuiz: fresh }),
      ],
    });
    await cloud.documents.updateDoc(setPath, { lastStudied: serverTimestamp() });
    const summary = (await read(paths.learningSet(uid, 'set1')))!;
    // The server picks the time for `lastStudied`, so the stored set is read back to learn the
    // value the summary should carry.
    const set = (await read(setPath))!;
    expect(summary).toMatchObject({
      status: 'completed',
      totalItems: 2,
      lastAccessed: set.lastStudied,
      masteryMetrics: {
        overall: { masteredCount: 1 },
        classic: { isMastered: false },
        nextReviewDate: Timestamp.fromDate(mastered.nextReviewDate),
      },
    });

    // The client takes one off the total in the same batch that deletes the set: 1 - 1 = 0. The
    // check below expects it still to be 0 after the effects of the deletion have run.
    await cloud.documents
      .writeBatch()
      .delete(setPath)
      .update(paths.statsOverview(uid), { totalFlashcardSets: increment(-1) })
      .commit();
    expect(await read(paths.learningSet(uid, 'set1'))).toBeUndefined();
    expect((await read(paths.statsOverview(uid)))!.totalFlashcardSets).toBe(0);
  });

  test('a lesson counts in the total and its summary follows the progress the app writes', async () => {
    // The two modules become `totalItems`; `completedModules` starts at 0 so that the client's
    // update is what moves it.
    await server.store.setDoc(paths.lesson(uid, 'l1'), {
      status: 'completed',
      title: 'Tides',
      modules: [{ title: 'A' }, { title: 'B' }],
      completedModules: 0,
    });
    await cloud.documents.updateDoc(paths.lesson(uid, 'l1'), { completedModules: 1, lastAccessed: serverTimestamp() });
    expect(await read(paths.learningSet(uid, 'l1'))).toMatchObject({
      setType: 'lesson',
      title: 'Tides',
      totalItems: 2,
      completedModules: 1,
    });
    // The lesson was written twice, once to create it and once for progress, and still counts as
    // one.
    expect((await read(paths.statsOverview(uid)))!.totalLessons).toBe(1);
  });

  test('announced flashcard sessions count in the day and overall; the streak counts the day once', async () => {
    // These calls carry no call id, so the two identical ones are separate sessions and both
    // count.
    await cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'quick_quiz' });
    await cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'quick_quiz' });
    await cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'classic' });
    // A session announcement adds to the counts only; study time stays at 0 because it is saved
    // separately.
    expect(await read(paths.dailyActivity(uid, today))).toMatchObject({
      totalQuickQuizFlashcardSessions: 2,
      totalClassicFlashcardSessions: 1,
      totalMultipleChoiceFlashcardSessions: 0,
      totalClassicFlashcardStudyTime: 0,
      hasStudied: true,
    });
    // Three sessions on one day give a streak of 1.
    expect(await read(paths.statsOverview(uid))).toMatchObject({
      totalQuickQuizFlashcardSessions: 2,
      totalClassicFlashcardSessions: 1,
      currentStreak: 1,
      longestStreak: 1,
    });
  });

  test("a study day after yesterday's extends the streak, even when the app's study save made today's document first", async () => {
    // Puts the account at a streak of 3 that ended yesterday, so a study day today should make it
    // 4.
    await server.store.updateDoc(paths.statsOverview(uid), {
      currentStreak: 3,
      longestStreak: 3,
      lastStudyDay: yesterday,
    });
    // This save creates today's document with study time but without `hasStudied`. If the mere
    // existence of the document meant that the day had been counted, the announcement below would
    // leave the streak at 3.
    await cloud.documents
      .writeBatch()
      .update(paths.statsOverview(uid), { totalClassicFlashcardStudyTime: increment(40) })
      .set(paths.dailyActivity(uid, today), { totalClassicFlashcardStudyTime: increment(40) }, { merge: true })
      .commit();
    await cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'classic' });
    expect(await read(paths.dailyActivity(uid, today))).toMatchObject({
      totalClassicFlashcardStudyTime: 40,
      totalClassicFlashcardSessions: 1,
    });
    // The longest streak rises along with the current one, 3 to 4, and the 40 seconds are still
    // there after the announcement.
    expect(await read(paths.statsOverview(uid))).toMatchObject({
      currentStreak: 4,
      longestStreak: 4,
      totalClassicFlashcardStudyTime: 40,
    });
  });

  test('tutor time adds to the lesson study time of the day and overall and counts the day', async () => {
    // The two visits add up to 95 + 5 = 100 seconds, but the day enters the streak once.
    await cloud.functions.callFunction('recordAITutorActivity', { sessionDurationSeconds: 95 });
    await cloud.functions.callFunction('recordAITutorActivity', { sessionDurationSeconds: 5 });
    expect((await read(paths.dailyActivity(uid, today)))!.totalLessonStudyTime).toBe(100);
    expect(await read(paths.statsOverview(uid))).toMatchObject({ totalLessonStudyTime: 100, currentStreak: 1 });
  });

  test('an activity call sent again under its id counts once; each id, and a call with none, counts', async () => {
    // Leaving `callId` optional lets one helper make both kinds of call, those that can be
    // recognised when repeated and those that can't.
    const tutor = (request: { sessionDurationSeconds: number; callId?: string }) =>
      cloud.functions.callFunction('recordAITutorActivity', request);
    await tutor({ sessionDurationSeconds: 60, callId: 'visit-1' });
    // The answer was lost on the way back, so the device sends the same call again.
    await tutor({ sessionDurationSeconds: 60, callId: 'visit-1' });
    await tutor({ sessionDurationSeconds: 30, callId: 'visit-2' });
    // A call without an id can't be matched with an earlier one, so it is always added.
    await tutor({ sessionDurationSeconds: 5 });
    await cloud.functions.callFunction('recordFlashcardStudyActivity', {
      flashcardSessionType: 'classic',
      callId: 's-1',
    });
    await cloud.functions.callFunction('recordFlashcardStudyActivity', {
      flashcardSessionType: 'classic',
      callId: 's-1',
    });
    // The seconds are 60 + 30 + 5 = 95; counting the repeated visit would give 155. The repeated
    // session is likewise counted once.
    expect(await read(paths.statsOverview(uid))).toMatchObject({
      totalLessonStudyTime: 95,
      totalClassicFlashcardSessions: 1,
    });
    expect(await read(paths.dailyActivity(uid, today))).toMatchObject({
      totalLessonStudyTime: 95,
      totalClassicFlashcardSessions: 1,
    });
  });

  // Covers an empty id, one of 101 characters and one that is not a string. The cast below only
  // gets the number past the type checker; it still reaches the server as a number.
  test.each([[''], ['x'.repeat(101)], [42]])('refuses an activity call id of %j', async (callId) => {
    await expect(
      cloud.functions.callFunction('recordAITutorActivity', {
        sessionDurationSeconds: 5,
        callId: callId as string,
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    // The refusal must come before any counting, so the 5 seconds may not appear in the total.
    expect((await read(paths.statsOverview(uid)))?.totalLessonStudyTime ?? 0).toBe(0);
  });

  test('a lesson module passed makes the day a study day', async () => {
    // The longest streak is set above anything this test can reach, to show that it is kept.
    await server.store.updateDoc(paths.statsOverview(uid), {
      currentStreak: 1,
      longestStreak: 5,
      lastStudyDay: yesterday,
    });
    // Here the app writes the day's document itself and calls no function, so the streak has to
    // follow from the change to that document.
    await cloud.documents.setDoc(
      paths.dailyActivity(uid, today),
      { totalModulesCompleted: increment(1), hasStudied: true, lastStudyTime: serverTimestamp() },
      { merge: true },
    );
    // The streak goes from 1 to 2 and the longest stays at 5. `lastStudyDay` moves to today, which
    // is what stops a later activity from counting the day again.
    expect(await read(paths.statsOverview(uid))).toMatchObject({
      currentStreak: 2,
      longestStreak: 5,
      lastStudyDay: today,
    });
  });

  test('concurrent activity reports neither lose counts nor double the streak', async () => {
    // All eight calls are under way together, so a count that was read and written back without
    // protection could swallow another's. The total has to be 8, and only one of the calls may
    // raise the streak.
    await Promise.all(
      Array.from({ length: 8 }, () =>
        cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'multiple_choice' }),
      ),
    );
    expect(await read(paths.statsOverview(uid))).toMatchObject({
      totalMultipleChoiceFlashcardSessions: 8,
      currentStreak: 1,
    });
  });
});

describe('streaks that ran out', () => {
  test('are set back to 0 when the server starts', async () => {
    const dataDir = temporaryDataDir();
    const first = await startTestServer({ dataDir });
    const { cloud, uid } = await signedInClient(first);
    cloud.close();
    // Seven days back is neither today nor yesterday, so this streak can no longer be continued.
    const lastWeek = utcDayKey(new Date(Date.now() - 7 * 24 * 60 * 60 * 1000));
    await first.store.updateDoc(paths.statsOverview(uid), {
      currentStreak: 6,
      longestStreak: 6,
      lastStudyDay: lastWeek,
    });
    await first.close();
    // Opens the same data directory and so finds the streak of 6 that ran out.
    const second = await startTestServer({ dataDir });
    try {
      let overview: StoredData | undefined;
      // The reset may still be under way when the server has started, so the test polls up to 50
      // times, 20 ms apart, for about a second. `overview` is undefined at first, which lets the
      // first round run; if the reset never comes, the check after the loop fails.
      for (let i = 0; i < 50 && overview?.currentStreak !== 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        overview = (await second.store.getDoc(paths.statsOverview(uid))).data();
      }
      // Only the current streak is cleared; the record of 6 stays.
      expect(overview).toMatchObject({ currentStreak: 0, longestStreak: 6 });
    } finally {
      await second.stop();
    }
  });
});
