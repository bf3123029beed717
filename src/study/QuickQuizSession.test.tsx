/*
 * Plays the quick quiz screen against an in-memory cloud and checks what the learner sees, hears
 * and feels, what the grading function is sent and what ends up stored. A test builds a cloud,
 * scripts or breaks its grader, opens the screen and then drives it with small helpers for typing,
 * submitting, continuing and passing time. The clock is fake, so countdowns and delays move only
 * when a test advances them, and cloud work is given time to finish by awaiting settle inside act.
 * Study records are read after unmounting and settling, once pending writes have been carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import {
  paths,
  type Flashcard,
  type FreeformGrade,
  type StoredData,
  type StudyConfiguration,
  type WriteData,
} from '@/model';
import { QuickQuizSession } from './QuickQuizSession';
import {
  UID,
  cloudWithSet,
  openStudySession,
  makeCard,
  makeCards,
  storedCards,
  studyConfiguration,
} from './studyTestFixtures';
import { basePalettes } from '@/ui/theme/basePalette';

type Cloud = ReturnType<typeof cloudWithSet>;

/**
 * Collects the names of played sounds in order. The whole file shares this one array, so
 * beforeEach has to empty it in place.
 */
const playedSounds: string[] = [];
jest.mock('@/platform/sounds', () => ({
  // The fake hook returns a player that logs the sound's name. The array is touched only when a
  // sound is played, not when the mock is set up.
  useSoundEffect: (sound: string) => () => playedSounds.push(sound),
}));

/**
 * The default profile in openQuiz, so that the sound checks have something to record.
 */
const SOUND_ON = { preferences: { soundEffects: true } };
/**
 * Feedback shown when the grader gave no usable reply and the answer was compared with the stored
 * one instead.
 */
const FALLBACK = 'Unable to provide detailed feedback at this time.';
/**
 * Feedback shown when the countdown ends on a card whose answer was not submitted.
 */
const EXPIRED = 'Time expired! Remember to manage your time effectively when answering questions.';

const quizConfiguration = (overrides: Partial<StudyConfiguration> = {}) =>
  studyConfiguration({ mode: 'quick_quiz', ...overrides });

const openQuiz = (cloud: Cloud, configuration = quizConfiguration(), profile: WriteData = SOUND_ON) =>
  openStudySession(QuickQuizSession, cloud, configuration, profile);

/** The grader answers each question with the grade listed for it. */
function gradeByQuestion(cloud: Cloud, grades: Record<string, { grade: FreeformGrade; feedback?: string }>) {
  // The spread puts the grade and any feedback beside the success flag. A question missing from
  // the table spreads nothing, so the reply would be a success without a grade, which the screen
  // treats as a grader failure.
  cloud.control.functions.setHandler('gradeFreeformResponse', ({ question }) => ({
    success: true,
    ...grades[question],
  }));
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('quiz-answer'), text);
}

/**
 * The press starts an asynchronous grading call. Settling inside act lets the reply arrive and the
 * screen redraw before the test looks at it.
 */
async function submit(cloud: Cloud) {
  fireEvent.press(screen.getByText('Submit Answer'));
  await act(() => cloud.control.settle());
}

async function answer(cloud: Cloud, text: string) {
  type(text);
  await submit(cloud);
}

function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
}

/**
 * Each second gets its own act, so React renders and reruns effects between ticks. One long jump
 * could miss a timer that is set again only after a render.
 */
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

const quickQuizRecords = (cloud: Cloud) => storedCards(cloud).map((card) => card.performance.quickQuiz);
/**
 * Each recorded call is a list of arguments, and the destructuring keeps the first one.
 */
const notificationHaptics = () => (Haptics.notificationAsync as jest.Mock).mock.calls.map(([kind]) => kind);
const impactHaptics = () => (Haptics.impactAsync as jest.Mock).mock.calls.map(([weight]) => weight);

beforeEach(() => {
  // The fake clock must be in place before a screen mounts, or its timers would run on real time.
  // The fixed date also keeps the schedule's idea of now the same on every run.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
  playedSounds.length = 0;
  // The haptics mocks belong to the module and outlive a test, so their call lists are emptied
  // here.
  jest.clearAllMocks();
  // The spy swallows the errors that the failing cases log, and lets a test check that they were
  // logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with the grader', () => {
  it('grades each typed answer, shows the outcome and records it on "Continue", then opens the report', async () => {
    const cloud = cloudWithSet(makeCards(3));
    // One card for each grade, with feedback left out for the Correct one.
    gradeByQuestion(cloud, {
      'Question c1': { grade: 'Correct' },
      'Question c2': { grade: 'Partial', feedback: 'Name the organelle too.' },
      'Question c3': { grade: 'Incorrect', feedback: 'Not quite.' },
    });
    const { navigation, unmount } = await openQuiz(cloud);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Question c1')).toBeTruthy();

    // The answer is trimmed before it is sent: the spaces and the line break around "Answer c1" do
    // not reach the grader.
    await answer(cloud, '  Answer c1 \n');
    expect(cloud.control.functions.callsOf('gradeFreeformResponse')).toEqual([
      { userAnswer: 'Answer c1', correctAnswer: 'Answer c1', question: 'Question c1' },
    ]);
    expect(screen.getByText('Correct!')).toBeTruthy();
    // A right answer that came without feedback shows neither heading.
    expect(screen.queryByText('Correct answer:')).toBeNull();
    expect(screen.queryByText('Feedback:')).toBeNull();
    expect(screen.getByTestId('quiz-answer')).toHaveProp('editable', false);
    pressContinue();

    expect(screen.getByText('2 / 3')).toBeTruthy();
    // The text typed for the first card must not carry over to the second.
    expect(screen.getByTestId('quiz-answer')).toHaveProp('value', '');
    await answer(cloud, 'The powerhouse');
    expect(screen.getByText('Partially Correct')).toBeTruthy();
    expect(screen.getByTestId('grade-result')).toHaveStyle({
      borderColor: basePalettes.light.warning,
      backgroundColor: '#FFFBEB',
    });
    expect(screen.getByText('Answer c2')).toBeTruthy();
    expect(screen.getByText('Name the organelle too.')).toBeTruthy();
    pressContinue();

    await answer(cloud, 'No idea');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('Correct answer:')).toBeTruthy();
    expect(screen.getByText('Not quite.')).toBeTruthy();
    pressContinue();

    // Partial shares the success sound but has its own haptic: Correct and Incorrect give the two
    // notifications, and Partial gives the single medium impact.
    expect(playedSounds).toEqual(['success', 'success', 'failure']);
    expect(notificationHaptics()).toEqual(['success', 'error']);
    expect(impactHaptics()).toEqual(['medium']);
    // Three cards were answered, yet the activity is reported once for the session, not once per
    // card.
    expect(cloud.control.functions.callsOf('recordFlashcardStudyActivity')).toEqual([
      { flashcardSessionType: 'quick_quiz', callId: expect.any(String) },
    ]);

    // The report opens after a short delay, so the clock has to move 300 ms before the call can be
    // checked.
    act(() => jest.advanceTimersByTime(300));
    // A partial answer is a success for the tally as for the schedule.
    expect(navigation.replace).toHaveBeenCalledWith(
      'StudySessionReport',
      expect.objectContaining({ sessionStats: { correct: 2, incorrect: 1 }, totalCards: 3 }),
    );
    unmount();
    await act(() => cloud.control.settle());

    // Correct and Partial both end with one correct answer at level 1, while Incorrect ends with
    // one incorrect answer at level 0.
    expect(quickQuizRecords(cloud)).toEqual([
      expect.objectContaining({ timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 }),
      expect.objectContaining({ timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 }),
      expect.objectContaining({ timesCorrect: 0, timesIncorrect: 1, spacedRepetitionLevel: 0 }),
    ]);
    // The same cards also carry a classic tally, which a quick quiz must leave at zero.
    expect(storedCards(cloud).map((card) => card.performance.classic.timesCorrect)).toEqual([0, 0, 0]);
    expect(cloud.control.read<StoredData>(paths.statsOverview(UID))).toHaveProperty(
      'totalQuickQuizFlashcardStudyTime',
      0,
    );
  });

  it('keeps "Submit Answer" disabled for an answer of only spaces, counting every typed character', async () => {
    const cloud = cloudWithSet(makeCards(1));
    await openQuiz(cloud);
    expect(screen.getByText('0 characters')).toBeTruthy();
    // Three spaces count as 3 characters but trim to nothing, so the counter moves while the
    // button stays disabled.
    type('   ');
    expect(screen.getByText('3 characters')).toBeTruthy();
    expect(screen.getByTestId('quiz-submit')).toBeDisabled();
    // The keyboard's submit does not go through the disabled button, so submitting itself has to
    // refuse a blank answer. The empty call list shows that it does.
    fireEvent(screen.getByTestId('quiz-answer'), 'submitEditing');
    await act(() => cloud.control.settle());
    expect(cloud.control.functions.callsOf('gradeFreeformResponse')).toEqual([]);

    type(' a ');
    expect(screen.getByTestId('quiz-submit')).toBeEnabled();
  });

  it('submits from the keyboard, and shows "Grading..." with everything locked while the grader works', async () => {
    const cloud = cloudWithSet(makeCards(2));
    // Receives the resolver of the pending grading promise once the handler runs. Until the test
    // calls it, the grader stays busy.
    let reply: (grade: FreeformGrade) => void = () => undefined;
    cloud.control.functions.setHandler(
      'gradeFreeformResponse',
      () => new Promise((resolve) => (reply = (grade) => resolve({ success: true, grade }))),
    );
    await openQuiz(cloud);
    type('Answer c1');
    fireEvent(screen.getByTestId('quiz-answer'), 'submitEditing');
    // Settling does not end the grading here, because the handler's promise is still unresolved.
    await act(() => cloud.control.settle());

    expect(screen.getByText('Grading...')).toBeTruthy();
    expect(screen.getByTestId('quiz-submit')).toBeDisabled();
    expect(screen.getByTestId('quiz-answer')).toHaveProp('editable', false);
    // A second submit during grading must not send the answer again, so the call count stays at 1.
    fireEvent(screen.getByTestId('quiz-answer'), 'submitEditing');
    expect(cloud.control.functions.callsOf('gradeFreeformResponse')).toHaveLength(1);

    // The reply and the settling share one act, so the state changes that follow the resolved
    // promise are applied before the checks.
    await act(async () => {
      reply('Correct');
      await cloud.control.settle();
    });
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByText('Grading...')).toBeNull();
  });
});

describe('"I was right"', () => {
  it('overrules an Incorrect grade: the card counts as correct and the override is kept with its grade', async () => {
    const cloud = cloudWithSet(makeCards(2));
    gradeByQuestion(cloud, {
      'Question c1': { grade: 'Incorrect', feedback: 'Not quite: the answer is about "mitochondria".' },
      'Question c2': { grade: 'Correct' },
    });
    const { navigation, unmount } = await openQuiz(cloud);
    await answer(cloud, 'the powerhouse organelle');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    // The override is made before "Continue", the step that records the card, so the record
    // already counts it as correct.
    fireEvent.press(screen.getByRole('button', { name: 'I was right' }));
    expect(screen.getByText('Counted as correct.')).toBeTruthy();
    // An override can be made once per answer: the button gives way to the confirmation.
    expect(screen.queryByRole('button', { name: 'I was right' })).toBeNull();
    await act(() => cloud.control.settle());
    pressContinue();

    await answer(cloud, 'Answer c2');
    // No override is offered for a right answer.
    expect(screen.queryByRole('button', { name: 'I was right' })).toBeNull();
    pressContinue();
    act(() => jest.advanceTimersByTime(300));
    // One overruled Incorrect and one Correct make 2 correct and 0 incorrect.
    expect(navigation.replace).toHaveBeenCalledWith(
      'StudySessionReport',
      expect.objectContaining({ sessionStats: { correct: 2, incorrect: 0 } }),
    );
    unmount();
    await act(() => cloud.control.settle());
    expect(quickQuizRecords(cloud)[0]).toEqual(
      expect.objectContaining({ timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 }),
    );
    // The stored override keeps the grader's own verdict, Incorrect, beside the typed answer,
    // although the card counts as right. The second card was not overruled, so there is exactly
    // one document.
    const overrides = (await cloud.documents.getDocs(paths.gradeOverrides(UID))).docs.map((doc) => doc.data());
    expect(overrides).toEqual([
      expect.objectContaining({
        flashcardSetId: 'set-1',
        question: 'Question c1',
        correctAnswer: 'Answer c1',
        userAnswer: 'the powerhouse organelle',
        grade: 'Incorrect',
        feedback: 'Not quite: the answer is about "mitochondria".',
      }),
    ]);
  });

  it('keeps an override made while the store is unreachable, and stores it once the store is back', async () => {
    const cloud = cloudWithSet(makeCards(1));
    // A Partial grade can be overruled too, even though it already counts as a success.
    gradeByQuestion(cloud, { 'Question c1': { grade: 'Partial', feedback: 'Right, but incomplete.' } });
    await openQuiz(cloud);
    await answer(cloud, 'part of it');
    // A function and not a value, so the store is read afresh before and after the retry.
    const storedOverrides = async () => (await cloud.documents.getDocs(paths.gradeOverrides(UID))).docs;
    // Only the next commit fails, so the first attempt stores nothing and the retry can succeed.
    cloud.control.failures.failNext('commit');
    fireEvent.press(screen.getByRole('button', { name: 'I was right' }));
    await act(() => cloud.control.settle());
    expect(await storedOverrides()).toHaveLength(0);
    // The queue tries again after a second.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
      await cloud.control.settle();
    });
    expect((await storedOverrides()).map((doc) => doc.data())).toEqual([
      expect.objectContaining({ userAnswer: 'part of it', grade: 'Partial' }),
    ]);
  });

  it('is not offered when the time ran out', async () => {
    const cloud = cloudWithSet(makeCards(1));
    await openQuiz(cloud, quizConfiguration({ timeLimitEnabled: true, timeLimitSeconds: 5 }));
    // No grader judged this answer, so there is no verdict to overrule.
    passSeconds(5);
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I was right' })).toBeNull();
  });
});

describe('when the grader fails', () => {
  const card: Flashcard = { ...makeCard('m'), question: 'Which organelle makes ATP?', answer: 'Mitochondria' };

  // The rows cover a call that fails, a reply without success and a successful reply with no
  // grade. All three must end in the same local comparison.
  it.each([
    ['throws', (cloud: Cloud) => cloud.control.failures.failNext('callFunction')],
    [
      'answers without success',
      (cloud: Cloud) => cloud.control.functions.setHandler('gradeFreeformResponse', () => ({ success: false })),
    ],
    [
      'answers without a grade',
      (cloud: Cloud) => cloud.control.functions.setHandler('gradeFreeformResponse', () => ({ success: true })),
    ],
  ])('and %s, the answer is compared with the stored one', async (_name, breakGrader) => {
    const cloud = cloudWithSet([card]);
    breakGrader(cloud);
    await openQuiz(cloud);
    // The local comparison ignores case and outer spaces, so this matches "Mitochondria".
    await answer(cloud, '  MITOCHONDRIA ');
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error grading response:', expect.anything());
    expect(playedSounds).toEqual(['success']);
    // A locally compared answer plays its sound but gives no haptics, unlike one graded by the
    // cloud.
    expect(notificationHaptics()).toEqual([]);
    expect(impactHaptics()).toEqual([]);
  });

  // The local comparison needs the whole answer to match: a space inside the word or an extra word
  // after it makes the answer Incorrect.
  it.each([
    ['mitochondria', 'Correct!', ['success']],
    ['mito chondria', 'Incorrect', ['failure']],
    ['Mitochondria  extra', 'Incorrect', ['failure']],
  ])('"%s" grades %s and the session goes on', async (typed, title, sounds) => {
    const cloud = cloudWithSet([card, makeCard('n')]);
    await openQuiz(cloud);
    // Set up just before the answer, so the next function call, the grading one, is the one that
    // fails.
    cloud.control.failures.failNext('callFunction');
    await answer(cloud, typed);
    expect(screen.getByText(title)).toBeTruthy();
    expect(playedSounds).toEqual(sounds);
    pressContinue();
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('countdown', () => {
  const timed = quizConfiguration({ timeLimitEnabled: true, timeLimitSeconds: 10 });
  // Looked up on each call, because the timer leaves the screen when a card expires and comes back
  // with the next one.
  const seconds = () => screen.getByTestId('circular-timer-seconds');

  it('expires an untouched card 10 seconds after it appears, and "Continue" records it as incorrect', async () => {
    const cloud = cloudWithSet(makeCards(2));
    const { unmount } = await openQuiz(cloud, timed);
    expect(seconds()).toHaveTextContent('10');
    expect(seconds()).toHaveStyle({ color: basePalettes.light.success });
    // Typed but not submitted, so the text is still in the field when time runs out and is shown
    // with the result.
    type('half a tho');
    passSeconds(5);
    expect(seconds()).toHaveTextContent('5');
    expect(seconds()).toHaveStyle({ color: basePalettes.light.danger });
    // Nine of the ten seconds are gone, and the card must still be open during the last one.
    passSeconds(4);
    expect(seconds()).toHaveTextContent('1');
    expect(screen.queryByText('Incorrect')).toBeNull();

    passSeconds(1);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    expect(screen.getAllByText('half a tho')).not.toHaveLength(0);
    expect(screen.getByTestId('grade-result')).toHaveStyle({ borderColor: basePalettes.light.danger });
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    expect(playedSounds).toEqual(['failure']);
    // Running out of time gives a warning, where an Incorrect from the grader gives an error.
    expect(notificationHaptics()).toEqual(['warning']);
    // An expired card is marked wrong without asking the grader, even though some text was typed.
    expect(cloud.control.functions.callsOf('gradeFreeformResponse')).toEqual([]);

    pressContinue();
    // The next card starts from the full limit, not from what was left of the last one.
    expect(seconds()).toHaveTextContent('10');
    unmount();
    await act(() => cloud.control.settle());
    expect(quickQuizRecords(cloud)[0]).toMatchObject({ timesCorrect: 0, timesIncorrect: 1 });
    // The second card appeared but was not answered, so nothing is counted for it.
    expect(quickQuizRecords(cloud)[1]).toMatchObject({ timesCorrect: 0, timesIncorrect: 0 });
  });

  it('freezes when the card is answered', async () => {
    const cloud = cloudWithSet(makeCards(2));
    gradeByQuestion(cloud, { 'Question c1': { grade: 'Correct' } });
    await openQuiz(cloud, timed);
    passSeconds(3);
    await answer(cloud, 'Answer c1');
    // Thirty seconds is far more than the time left, yet the display stays at 10 - 3 = 7 and the
    // grade is not replaced by an expiry.
    passSeconds(30);
    expect(seconds()).toHaveTextContent('7');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('running out while the grader works lets the grade decide', async () => {
    const cloud = cloudWithSet(makeCards(2));
    let reply: () => void = () => undefined;
    cloud.control.functions.setHandler(
      'gradeFreeformResponse',
      () => new Promise((resolve) => (reply = () => resolve({ success: true, grade: 'Partial' }))),
    );
    await openQuiz(cloud, quizConfiguration({ timeLimitEnabled: true, timeLimitSeconds: 2 }));
    // The settling inside answer returns with the grade still pending, so the two seconds below
    // run out during grading.
    await answer(cloud, 'Answer c1');
    passSeconds(2);
    // The timer disappears at zero, but an answer that was sent in time is not marked as expired.
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    await act(async () => {
      reply();
      await cloud.control.settle();
    });
    expect(screen.getByText('Partially Correct')).toBeTruthy();
    // One sound only: the expiry did not add a failure before the grade arrived.
    expect(playedSounds).toEqual(['success']);
  });

  // A limit of 0 seconds counts as no limit. Treated as a real one, it would end each card at
  // once.
  it.each([
    ['disabled', quizConfiguration({ timeLimitEnabled: false, timeLimitSeconds: 10 })],
    ['set to 0 seconds', quizConfiguration({ timeLimitEnabled: true, timeLimitSeconds: 0 })],
  ])('is absent when %s', async (_name, configuration) => {
    await openQuiz(cloudWithSet(makeCards(1)), configuration);
    // Longer than the 10 seconds configured in the first row, so a countdown running unseen would
    // have expired the card.
    passSeconds(40);
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
  });
});

it('leaving before "Continue" does not record the graded card', async () => {
  const cloud = cloudWithSet(makeCards(3));
  gradeByQuestion(cloud, { 'Question c1': { grade: 'Correct' }, 'Question c2': { grade: 'Correct' } });
  const { unmount } = await openQuiz(cloud);
  await answer(cloud, 'Answer c1');
  pressContinue();
  await answer(cloud, 'Answer c2');
  fireEvent.press(screen.getByTestId('header-back'));
  unmount();
  await act(() => cloud.control.settle());
  // The second card was graded but left before "Continue", so only the first one counts.
  expect(quickQuizRecords(cloud).map((record) => record.timesCorrect)).toEqual([1, 0, 0]);
});

it('takes no further answer between the last "Continue" and the report', async () => {
  const cloud = cloudWithSet(makeCards(1));
  gradeByQuestion(cloud, { 'Question c1': { grade: 'Correct' } });
  const { navigation } = await openQuiz(cloud, quizConfiguration({ timeLimitEnabled: true, timeLimitSeconds: 10 }));
  await answer(cloud, 'Answer c1');
  pressContinue();
  // The last card stays on screen until the report opens, so its field has to remain locked and
  // its countdown must not start again.
  expect(screen.getByTestId('quiz-answer')).toHaveProp('editable', false);
  expect(screen.queryByTestId('circular-timer')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  // Exactly one call, so the wait before the report cannot open it twice.
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace.mock.calls[0][1]).toMatchObject({ sessionStats: { correct: 1, incorrect: 0 } });
});

// With progress on, the title is the position in the set; with it off, the name of the mode.
it.each([
  [true, '1 / 2'],
  [false, 'Quick Quiz'],
])('with showProgress %s the title reads %s', async (showProgress, title) => {
  await openQuiz(cloudWithSet(makeCards(2)), quizConfiguration({ showProgress }));
  expect(screen.getByText(title)).toBeTruthy();
});

it('shows the empty state with "Go Back" when the load failed', async () => {
  const cloud = cloudWithSet(makeCards(2));
  // The failed read leaves the session without cards, and the screen then looks as it would for an
  // empty set.
  cloud.control.failures.failNext('getDoc');
  const { navigation } = await openQuiz(cloud);
  expect(screen.getByText('No flashcards available for quiz.')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
