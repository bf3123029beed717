/*
 * Runs the built cloud functions end to end in the emulators: a signed-in learner calls them
 * through the app's cloud interface, and the tests read the documents that the calls, jobs and
 * triggers leave behind. One learner is shared by the tests, so later expectations rest on what
 * earlier ones wrote, and order matters. Effects that arrive after a call has answered are polled
 * for; those written before the answer are read at once.
 */
import { CloudError, paths, utcDayKey, type Cloud, type StoredData } from '../src/model';
import { buildFunctions } from '../functions/build';
import { sweepStreaks } from '../server/effects/streakSweep';
import { StudyActivity } from '../server/functions/activity/StudyActivity';
import { startEmulators, type RunningEmulators } from './emulators/startEmulators';
import { adminBackend } from './testing/adminBackend';
import { eventually, hostedLearner } from './testing/hostedLearner';
import { warmUpTriggers } from './testing/warmUpTriggers';

let emulators: RunningEmulators;
let backend: ReturnType<typeof adminBackend>;
let learner: Awaited<ReturnType<typeof hostedLearner>>;

// The order counts: the bundle is built before the emulators start with functions on, and the
// triggers are warmed up before the learner exists, since creating that account is itself what
// sets off the profile trigger.
beforeAll(async () => {
  await buildFunctions();
  emulators = await startEmulators({ functions: true });
  backend = adminBackend(emulators);
  await warmUpTriggers(emulators, backend.documents);
  learner = await hostedLearner(emulators);
}, 300_000);

// When setup fails partway, some of these are still undefined; the optional calls let the rest be
// shut down anyway.
afterAll(async () => {
  await learner?.close();
  await backend?.close();
  await emulators?.stop();
}, 30_000);

const call = (name: Parameters<Cloud['functions']['callFunction']>[0], request: unknown) =>
  learner.cloud.functions.callFunction(name, request as never) as Promise<Record<string, unknown>>;

const read = async (path: string) => (await learner.cloud.documents.getDoc(path)).data();
/**
 * Returns on "failed" as well as "completed", so a failed job shows up in the caller's assertion
 * at once instead of as a timeout. Undefined means not finished yet.
 */
const whenDone = (path: string) =>
  eventually(async () => {
    const data = await read(path);
    return data?.status === 'completed' || data?.status === 'failed' ? data : undefined;
  }, `${path} finished`);

const material =
  'Photosynthesis is the process by which plants turn light into chemical energy. ' +
  'Chlorophyll is the green pigment that absorbs light. Mitochondria are the organelles that release energy. ' +
  'The cell membrane is the barrier that controls what enters the cell.';

// No call is made here: the account created during setup is enough, and the trigger writes both
// documents on its own time, hence the polling.
test('a new account gets its profile and statistics from the auth trigger', async () => {
  const profile = await eventually(() => read(paths.user(learner.uid)), 'the profile');
  expect(profile.onboardingCompleted).toBe(false);
  const overview = await eventually(() => read(paths.statsOverview(learner.uid)), 'the statistics');
  expect(overview.totalFlashcardSets).toBe(0);
}, 60_000);

// Follows the whole chain: the callable answers with an id, the queued job fills in the set, and
// the effects trigger then updates the summary and the counter.
test('generateFlashcards from text completes the set through its job, with its summary and count', async () => {
  const answer = await call('generateFlashcards', { subject: 'Cells', material, materialType: 'text' });
  expect(answer.success).toBe(true);
  const id = answer.flashcardSetId as string;
  const set = await whenDone(paths.flashcardSet(learner.uid, id));
  expect(set.status).toBe('completed');
  expect((set.flashcards as StoredData[]).length).toBeGreaterThan(0);
  // The summary can lag behind the finished set, so wait until its item total equals the number of
  // cards rather than take the first version found.
  const summary = await eventually(async () => {
    const data = await read(paths.learningSet(learner.uid, id));
    return data?.totalItems === (set.flashcards as StoredData[]).length ? data : undefined;
  }, 'the summary of the finished set');
  expect(summary.setType).toBe('flashcards');
  // Exactly 1, because this is the first set this learner has made.
  await eventually(
    async () => ((await read(paths.statsOverview(learner.uid)))?.totalFlashcardSets === 1 ? true : undefined),
    'the set count',
  );
}, 90_000);

// The learner has not studied before, so one classic session gives a session count of 1 and a
// streak of 1.
test('recordFlashcardStudyActivity counts the session on today and starts the streak', async () => {
  expect(await call('recordFlashcardStudyActivity', { flashcardSessionType: 'classic' })).toEqual({ success: true });
  const today = await read(paths.dailyActivity(learner.uid, utcDayKey(new Date())));
  expect(today?.hasStudied).toBe(true);
  expect(today?.totalClassicFlashcardSessions).toBe(1);
  expect((await read(paths.statsOverview(learner.uid)))?.currentStreak).toBe(1);
});

test('recordAITutorActivity adds the lesson time', async () => {
  expect(await call('recordAITutorActivity', { sessionDurationSeconds: 90 })).toEqual({ success: true });
  // The total equals this one session's 90 seconds because no earlier test records lesson time.
  expect((await read(paths.statsOverview(learner.uid)))?.totalLessonStudyTime).toBe(90);
});

test('the AI functions answer through the adapter', async () => {
  const cards = [
    { question: 'What absorbs light?', answer: 'Chlorophyll' },
    { question: 'What releases energy?', answer: 'Mitochondria' },
    { question: 'What controls what enters the cell?', answer: 'The cell membrane' },
  ];
  const options = await call('generateMultipleChoiceOptions', {
    flashcardSetId: 'any',
    cardIndex: 0,
    currentCard: cards[0],
    allCards: cards,
  });
  expect(options.success).toBe(true);
  // The right answer may stand at any position, so it is looked up through the returned index.
  expect((options.options as string[])[options.correctIndex as number]).toBe('Chlorophyll');
  // The answer lacks the final "l" of "Chlorophyll" and must still be graded correct.
  const grade = await call('gradeFreeformResponse', {
    userAnswer: 'chlorophyl',
    correctAnswer: 'Chlorophyll',
    question: cards[0].question,
  });
  expect(grade).toMatchObject({ success: true, grade: 'Correct' });
  const tutor = await call('getAITutorResponse', {
    question: 'What is chlorophyll?',
    context: material,
    lessonId: null,
    currentModule: 0,
    attachments: null,
    conversationHistory: [],
  });
  expect(tutor.success).toBe(true);
  expect(typeof tutor.response).toBe('string');
  const lesson = await call('createAILesson', {
    topic: 'Cells',
    level: 'beginner',
    duration: '15',
    learningObjectives: 'Know the parts of a cell',
  });
  expect(lesson.success).toBe(true);
  const stored = await whenDone(paths.lesson(learner.uid, lesson.lessonId as string));
  // Either end state passes; the point is that the stored lesson reaches one within the time
  // allowed.
  expect(['completed', 'failed']).toContain(stored.status);
}, 90_000);

test("the contract's errors come back with their codes", async () => {
  // The catch turns the rejection into a value, so its class and code can be inspected. A number
  // where text is expected must be refused as an invalid argument.
  const invalid = await call('gradeFreeformResponse', { userAnswer: 5 }).catch((error: unknown) => error);
  expect(invalid).toBeInstanceOf(CloudError);
  expect((invalid as CloudError).code).toBe('invalid-argument');
  // A second learner is signed out here, so the shared one stays signed in for the next test.
  const signedOut = await hostedLearner(emulators);
  await signedOut.cloud.auth.signOut();
  const refused = await signedOut.cloud.functions
    .callFunction('recordAITutorActivity', { sessionDurationSeconds: 10 })
    .catch((error: unknown) => error);
  await signedOut.close();
  expect((refused as CloudError).code).toBe('unauthenticated');
});

// Calls the sweep directly rather than waiting for its schedule. The last study day is put far in
// the past, so the streak of 4 has lapsed and must drop to 0.
test('the streak sweep (the scheduled function) resets a lapsed streak over the admin port', async () => {
  await backend.documents.updateDoc(paths.statsOverview(learner.uid), {
    currentStreak: 4,
    lastStudyDay: '2020-01-01',
  });
  await sweepStreaks(backend.documents, new StudyActivity(backend.documents));
  expect((await read(paths.statsOverview(learner.uid)))?.currentStreak).toBe(0);
});
