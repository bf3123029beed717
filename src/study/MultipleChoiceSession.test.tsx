/*
 * Drives the multiple choice screen against a fake cloud whose options function is replaced by
 * test handlers. Some tests let the function answer at once, others hold its calls and release
 * them one by one, which shows what the screen does while options are loading, fetched ahead or
 * failing. The clock is fake and moved by hand, so the countdown and the study duration can be
 * checked to the millisecond. Stored results are read after unmounting and letting the cloud
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { paths, type CloudFunctionResponse, type StoredData, type StudyConfiguration } from '@/model';
import { MultipleChoiceSession } from './MultipleChoiceSession';
import {
  SET_ID,
  UID,
  cloudWithSet,
  openStudySession,
  makeCards,
  storedCards,
  studyConfiguration,
} from './studyTestFixtures';
import { basePalettes } from '@/ui/theme/basePalette';

type Cloud = ReturnType<typeof cloudWithSet>;
type OptionsResponse = CloudFunctionResponse<'generateMultipleChoiceOptions'>;

/**
 * Collects the names of the sounds in the order they play, and is emptied before each test.
 */
const playedSounds: string[] = [];
jest.mock('@/platform/sounds', () => ({
  useSoundEffect: (sound: string) => () => playedSounds.push(sound),
}));

const multipleChoice = (overrides: Partial<StudyConfiguration> = {}) =>
  studyConfiguration({ mode: 'multiple_choice', ...overrides });

/** Three decoys around the card's answer, which sits at position cardIndex % 4. */
function optionsFor(answer: string, cardIndex: number): OptionsResponse {
  // For card index 1 the answer goes in at position 1, giving Decoy 1, Answer c2, Decoy 2, Decoy
  // 3. Index 4 would wrap round to position 0.
  const options = ['Decoy 1', 'Decoy 2', 'Decoy 3'];
  const correctIndex = cardIndex % 4;
  // Deleting 0 items makes this a plain insert, so the three decoys stay and the list has four
  // options.
  options.splice(correctIndex, 0, answer);
  return { success: true, options, correctIndex };
}

/**
 * Answers options calls without delay. It has to be set before the session opens, because opening
 * already makes the first calls.
 */
function answerOptions(cloud: Cloud) {
  cloud.control.functions.setHandler('generateMultipleChoiceOptions', (request) =>
    optionsFor(request.currentCard.answer, request.cardIndex),
  );
}

/** Lets each options call wait until the test answers it. */
function heldOptions(cloud: Cloud) {
  // The calls still waiting, oldest first. A card can appear here twice when its first fetch
  // failed and it is asked for again.
  const pending: Array<{ cardIndex: number; answer: (response: OptionsResponse | Error) => void }> = [];
  cloud.control.functions.setHandler(
    'generateMultipleChoiceOptions',
    (request) =>
      new Promise<OptionsResponse>((resolve, reject) => {
        pending.push({
          cardIndex: request.cardIndex,
          // An Error rejects the call as a network failure would. Anything else resolves it,
          // including a response that reports no success, so both kinds of failure can be played
          // through.
          answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
        });
      }),
  );
  return {
    // Releases the oldest waiting call for the card. Without a given response it gets the regular
    // options: card index 1 receives those built around "Answer c2", since card ids count from 1
    // and indexes from 0.
    async answer(
      cardIndex: number,
      response: OptionsResponse | Error = optionsFor(`Answer c${cardIndex + 1}`, cardIndex),
    ) {
      const call = pending.find((candidate) => candidate.cardIndex === cardIndex);
      // Stops the test at once if the screen did not make the expected call, rather than letting a
      // later check fail for a less obvious reason.
      if (call === undefined) throw new Error(`No options call is waiting for card ${cardIndex}`);
      // Taken out before it is answered, so the next release for the same card reaches a newer
      // call and not this finished one.
      pending.splice(pending.indexOf(call), 1);
      call.answer(response);
      // Inside act, so the state changes that follow from the answer are rendered before the test
      // looks at the screen.
      await act(() => cloud.control.settle());
    },
  };
}

const openSession = (cloud: Cloud, configuration = multipleChoice(), profile = {}) =>
  openStudySession(MultipleChoiceSession, cloud, configuration, profile);

/**
 * The requests made so far, in order. The tests use their card indexes to tell a fetch ahead from
 * a repeated one.
 */
const optionCalls = (cloud: Cloud) => cloud.control.functions.callsOf('generateMultipleChoiceOptions');
const choose = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Moving on can start another options fetch, so the cloud settles before the screen is read.
 */
const pressContinue = async (cloud: Cloud) => {
  fireEvent.press(screen.getByText('Continue'));
  await act(() => cloud.control.settle());
};
/**
 * The anchored pattern matches the rows but not their marks, such as option-0-right. While the
 * options load there are no rows and the list is empty.
 */
const optionTexts = () => screen.queryAllByTestId(/^option-\d+$/).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  playedSounds.length = 0;
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
});

// Also puts back console.error and Math.random, which some tests replace, so that a fixed random
// value does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs a session through the options, the feedback and the report, and stores the answers', async () => {
  const cloud = cloudWithSet(makeCards(3));
  answerOptions(cloud);
  const { navigation, unmount } = await openSession(cloud, multipleChoice(), { preferences: { soundEffects: true } });

  // The first card's options and, at the same time, the second's.
  expect(optionCalls(cloud)).toEqual([
    expect.objectContaining({
      flashcardSetId: SET_ID,
      cardIndex: 0,
      currentCard: { question: 'Question c1', answer: 'Answer c1' },
    }),
    expect.objectContaining({ cardIndex: 1, currentCard: { question: 'Question c2', answer: 'Answer c2' } }),
  ]);
  // Each request carries the whole set as well as its own card.
  expect(optionCalls(cloud)[0].allCards).toEqual(
    ['c1', 'c2', 'c3'].map((id) => ({ question: `Question ${id}`, answer: `Answer ${id}` })),
  );
  expect(screen.getByText('1 / 3')).toBeTruthy();
  expect(screen.getByText('Question c1')).toBeTruthy();
  expect(optionTexts()).toEqual(['A: Answer c1', 'B: Decoy 1', 'C: Decoy 2', 'D: Decoy 3']);
  expect(screen.queryByText('Continue')).toBeNull();

  // The session's only long wait. With the 300 ms before the report it comes to 12.8 s, which is
  // reported and stored as 12.
  act(() => jest.advanceTimersByTime(12_500));
  choose('Answer c1');
  expect(screen.getByText('Correct!')).toBeTruthy();
  // The right row is marked and the other rows are locked, so a choice cannot be changed once the
  // feedback shows.
  expect(screen.getByTestId('option-0-right', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('option-1')).toBeDisabled();
  await pressContinue(cloud);

  // The second card shows its advance options at once and the third card's are fetched ahead.
  expect(screen.getByText('2 / 3')).toBeTruthy();
  // Indexes 0, 1, 2 show that the second card was not fetched again: its options came from the
  // fetch ahead, and reaching it started the one for the third.
  expect(optionTexts()).toEqual(['A: Decoy 1', 'B: Answer c2', 'C: Decoy 2', 'D: Decoy 3']);
  expect(optionCalls(cloud).map((call) => call.cardIndex)).toEqual([0, 1, 2]);
  expect(screen.queryByText('Correct!')).toBeNull();

  choose('Decoy 3');
  expect(screen.getByText('Incorrect')).toBeTruthy();
  expect(screen.getByText('The correct answer was: Answer c2')).toBeTruthy();
  // After a wrong choice two rows are marked: the right answer at B and the chosen decoy at D.
  expect(screen.getByTestId('option-1-right', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('option-3-wrong', { includeHiddenElements: true })).toBeTruthy();
  await pressContinue(cloud);

  choose('Answer c3');
  await pressContinue(cloud);
  // The moment before the report takes no second answer.
  expect(screen.getByTestId('mc-continue')).toBeDisabled();
  // As in the classic session, the report opens 300 ms after the last answer is taken.
  act(() => jest.advanceTimersByTime(300));

  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('StudySessionReport', {
    sessionStats: { correct: 2, incorrect: 1 },
    flashcardSetId: SET_ID,
    configuration: expect.objectContaining({ mode: 'multiple_choice' }),
    totalCards: 3,
    studyDuration: 12,
  });
  expect(playedSounds).toEqual(['success', 'failure', 'success']);
  // Three answers make one activity call for the session, not one per card.
  expect(cloud.control.functions.callsOf('recordFlashcardStudyActivity')).toEqual([
    { flashcardSessionType: 'multiple_choice', callId: expect.any(String) },
  ]);
  // Nothing follows the third card, so reaching it starts no further fetch.
  expect(optionCalls(cloud)).toHaveLength(3);

  unmount();
  await act(() => cloud.control.settle());
  const stored = storedCards(cloud);
  expect(stored.map((card) => card.performance.multipleChoice)).toEqual([
    expect.objectContaining({ timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 }),
    expect.objectContaining({ timesCorrect: 0, timesIncorrect: 1, spacedRepetitionLevel: 0 }),
    expect.objectContaining({ timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 }),
  ]);
  // The two study modes keep separate counters, and a quiz must leave the classic ones at zero.
  expect(
    stored.every((card) => card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect === 0),
  ).toBe(true);
  expect(cloud.control.read<StoredData>(paths.statsOverview(UID))).toHaveProperty(
    'totalMultipleChoiceFlashcardStudyTime',
    12,
  );
  expect(cloud.control.read<StoredData>(paths.dailyActivity(UID, '2025-03-10'))).toEqual({
    totalMultipleChoiceFlashcardStudyTime: 12,
  });
});

describe('when the options cannot be made', () => {
  // In the last case the valid positions are 0 and 1, so 2 is one past the end and no row could be
  // the right one.
  it.each([
    ['the call fails', new Error('offline')],
    ['the answer is not a success', { success: false }],
    ['the right option is outside the list', { success: true, options: ['x', 'y'], correctIndex: 2 }],
  ])('%s, the card falls back to its answer first and the answer counts', async (_case, response) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = cloudWithSet(makeCards(2));
    const held = heldOptions(cloud);
    const { unmount } = await openSession(cloud);
    expect(screen.getByText('Loading answer choices…')).toBeTruthy();
    // The cast is needed because the cases have different shapes, one of them a bare failure
    // without options.
    await held.answer(0, response as OptionsResponse | Error);

    // The fallback puts the real answer at A and fills the rest with placeholders, so the user can
    // still answer and the result is stored like any other.
    expect(optionTexts()).toEqual(['A: Answer c1', 'B: Option B', 'C: Option C', 'D: Option D']);
    expect(log).toHaveBeenCalledWith('Failed to load multiple choice options:', expect.anything());
    choose('Answer c1');
    expect(screen.getByText('Correct!')).toBeTruthy();
    await pressContinue(cloud);
    unmount();
    await act(() => cloud.control.settle());
    expect(storedCards(cloud)[0].performance.multipleChoice).toMatchObject({ timesCorrect: 1 });
  });

  it('a failed advance fetch is silent and the card is fetched when it is reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = cloudWithSet(makeCards(2));
    const held = heldOptions(cloud);
    await openSession(cloud);
    await held.answer(0);
    await held.answer(1, new Error('offline'));
    // The failure belongs to the second card, so the first one keeps its four options.
    expect(optionTexts()).toHaveLength(4);

    choose('Answer c1');
    await pressContinue(cloud);
    expect(screen.getByText('Loading answer choices…')).toBeTruthy();
    // The second 1 is the new attempt made on reaching the card: a failed fetch ahead is not kept
    // as that card's result.
    expect(optionCalls(cloud).map((call) => call.cardIndex)).toEqual([0, 1, 1]);
    // The failed call has left the waiting list, so this answers the new attempt.
    await held.answer(1);
    expect(optionTexts()).toEqual(['A: Decoy 1', 'B: Answer c2', 'C: Decoy 2', 'D: Decoy 3']);
  });
});

it('"Continue" while the next card is still being fetched ahead waits for that fetch instead of showing old options', async () => {
  const cloud = cloudWithSet(makeCards(3));
  const held = heldOptions(cloud);
  await openSession(cloud);
  await held.answer(0);
  choose('Answer c1');
  await pressContinue(cloud);

  expect(screen.getByText('Question c2')).toBeTruthy();
  expect(screen.getByText('Loading answer choices…')).toBeTruthy();
  // The first card's options must go together with its question, or a tap could choose an answer
  // that belongs to the previous card.
  expect(screen.queryByText('Answer c1')).toBeNull();
  // Still two calls: the screen waits for the fetch already under way and does not send a second
  // one for the same card.
  expect(optionCalls(cloud).map((call) => call.cardIndex)).toEqual([0, 1]);

  await held.answer(1);
  expect(optionTexts()).toEqual(['A: Decoy 1', 'B: Answer c2', 'C: Decoy 2', 'D: Decoy 3']);
  // The card after it is fetched ahead again.
  expect(optionCalls(cloud).map((call) => call.cardIndex)).toEqual([0, 1, 2]);
});

it('a one-card session makes no advance fetch', async () => {
  const cloud = cloudWithSet(makeCards(1));
  answerOptions(cloud);
  await openSession(cloud);
  expect(optionCalls(cloud).map((call) => call.cardIndex)).toEqual([0]);
});

it('letters the options A, B, C … on past D when there are more', async () => {
  const cloud = cloudWithSet(makeCards(1));
  // Six options with the right one at index 5, the last valid position, so the response is
  // accepted and the letters run on to F.
  cloud.control.functions.setHandler('generateMultipleChoiceOptions', () => ({
    success: true,
    options: ['p', 'q', 'r', 's', 't', 'u'],
    correctIndex: 5,
  }));
  await openSession(cloud);
  expect(optionTexts()).toEqual(['A: p', 'B: q', 'C: r', 'D: s', 'E: t', 'F: u']);
});

it('titles the quiz "Multiple Choice Quiz" without progress', async () => {
  const cloud = cloudWithSet(makeCards(2));
  answerOptions(cloud);
  await openSession(cloud, multipleChoice({ showProgress: false }));
  expect(screen.getByText('Multiple Choice Quiz')).toBeTruthy();
});

describe('the countdown', () => {
  const timed = (seconds: number) => multipleChoice({ timeLimitEnabled: true, timeLimitSeconds: seconds });
  // The number as rendered in the ring's centre. It throws when no ring is shown, so absence is
  // checked with a query instead.
  const seconds = () => screen.getByTestId('circular-timer-seconds').props.children;
  /** The visible share of the ring's circumference. */
  const ringShare = () => 1 - screen.getByTestId('circular-timer-arc').props.strokeDashoffset / (37 * Math.PI);
  /** Lets time pass in small steps, so each tick's re-render sets up the next. */
  const passTime = (ms: number) => {
    // For 3999 ms this makes 39 steps of 100 and a last one of 99, so the total is exact and a
    // check can stand 1 ms before a deadline.
    for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(Math.min(100, ms - passed)));
  };

  it('with a 5-second limit shows a red ring 500 ms after the options and chooses at random at 5.5 s, recorded only on "Continue"', async () => {
    const cloud = cloudWithSet(makeCards(2));
    answerOptions(cloud);
    // Replaced before the countdown runs out, so the choice is known: 0.6 × 4 = 2.4, which gives
    // index 2, Decoy 2 on the first card.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    const { unmount } = await openSession(cloud, timed(5));

    // The countdown waits 500 ms after the options appear, checked here 1 ms before and exactly on
    // the mark.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(seconds()).toBe(5);
    expect(ringShare()).toBeCloseTo(1);
    // Five seconds is already within the urgent range, so with this limit the ring is red from its
    // first moment.
    expect(screen.getByTestId('circular-timer-seconds')).toHaveStyle({ color: basePalettes.light.danger });

    passTime(1000);
    expect(seconds()).toBe(4);
    // The radius is 18.5, so the circumference is 37π. With 4 of 5 seconds left a fifth of it is
    // offset, which leaves 0.8 visible.
    expect(ringShare()).toBeCloseTo(0.8);
    // Now 5499 ms after the options: the last second is still showing and nothing has been chosen.
    passTime(3999);
    expect(seconds()).toBe(1);
    expect(screen.queryByText('Continue')).toBeNull();
    passTime(1);

    // 0.6 of four options is the third, a decoy here.
    expect(screen.getByTestId('option-2-wrong', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('circular-timer')).toBeNull();

    // Leaving on the feedback, before "Continue", drops the forced choice: the card's counters
    // stay at zero and no activity is reported.
    unmount();
    await act(() => cloud.control.settle());
    expect(storedCards(cloud)[0].performance.multipleChoice).toMatchObject({ timesCorrect: 0, timesIncorrect: 0 });
    expect(cloud.control.functions.callsOf('recordFlashcardStudyActivity')).toEqual([]);
  });

  it('stops when an option is tapped, and starts afresh for the next card', async () => {
    const cloud = cloudWithSet(makeCards(2));
    answerOptions(cloud);
    await openSession(cloud, timed(10));
    // The first 500 ms are the wait before the ring, so three of the ten seconds have gone. Seven
    // is above the urgent range and keeps the normal colour.
    passTime(500 + 3000);
    expect(seconds()).toBe(7);
    expect(screen.getByTestId('circular-timer-seconds')).toHaveStyle({ color: basePalettes.light.accentText });

    choose('Answer c1');
    // Far longer than the seven seconds left: the display stays frozen and no random choice
    // replaces the tapped answer.
    passTime(30_000);
    expect(seconds()).toBe(7);
    expect(screen.getByText('Correct!')).toBeTruthy();

    await pressContinue(cloud);
    // The next card gets its own 500 ms wait and the full ten seconds, not the seven left over
    // from the first.
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    passTime(500);
    expect(seconds()).toBe(10);
    passTime(1000);
    expect(seconds()).toBe(9);
  });

  it('with the time limit off shows no ring and chooses nothing', async () => {
    const cloud = cloudWithSet(makeCards(2));
    answerOptions(cloud);
    // A limit of 5 is still configured, so this shows that the switch decides and not the number.
    // A minute is well past the 5.5 s at which a choice would be forced.
    await openSession(cloud, multipleChoice({ timeLimitEnabled: false, timeLimitSeconds: 5 }));
    passTime(60_000);
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('does not run while the options are still loading', async () => {
    const cloud = cloudWithSet(makeCards(2));
    const held = heldOptions(cloud);
    await openSession(cloud, timed(5));
    // Ten seconds of loading would use up the whole limit if they counted. The wait starts when
    // the options arrive, and the ring then shows the full 5.
    passTime(10_000);
    expect(screen.queryByTestId('circular-timer')).toBeNull();
    await held.answer(0);
    passTime(500);
    expect(seconds()).toBe(5);
  });
});

it('shows the empty state with "Go Back" when the set could not be loaded', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const cloud = cloudWithSet(makeCards(2));
  // The set holds two cards, so the empty state comes from the failed read. Without cards there is
  // nothing to ask options for, hence no options call.
  cloud.control.failures.failNext('getDoc');
  const { navigation } = await openSession(cloud);
  expect(screen.getByText('No flashcards available for quiz.')).toBeTruthy();
  expect(optionCalls(cloud)).toEqual([]);
  fireEvent.press(screen.getByText('Go Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
