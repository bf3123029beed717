/*
 * Drives the flip-and-grade screen through its rendered buttons, against a fake cloud and fake
 * timers. A test builds a cloud holding one set, opens the session, flips and grades while moving
 * the clock by hand, and then reads the screen, the navigation mock or the stored documents.
 * Checks on stored data come after unmounting and letting the cloud settle, because leaving the
 * screen also writes. The clock starts at a fixed instant, so due dates, study seconds and the
 * day's document have known values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { paths, type StoredData } from '@/model';
import { ClassicStudySession } from './ClassicStudySession';
import {
  SET_ID,
  UID,
  cloudWithSet,
  openStudySession,
  makeCard,
  makeCards,
  storedCards,
  studyConfiguration,
} from './studyTestFixtures';

type Cloud = ReturnType<typeof cloudWithSet>;

// Jest's native animation stand-in ends every animation after one frame; the JS driver keeps real durations.
jest.mock('./studyAnimation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Filled by the mocked hook below in the order the sounds play. The array is touched when a sound
 * plays, not when the mock is set up.
 */
const playedSounds: string[] = [];
jest.mock('@/platform/sounds', () => ({
  useSoundEffect: (sound: string) => () => playedSounds.push(sound),
}));

const openSession = (cloud: Cloud, configuration = studyConfiguration(), profile = {}) =>
  openStudySession(ClassicStudySession, cloud, configuration, profile);

function flip() {
  fireEvent.press(screen.getByTestId('flashcard'));
}

/** Flips the card, grades it and lets the slide-out and slide-in finish. */
function grade(button: 'Good' | 'Again') {
  // The answer has to show before a grade counts, and the first 600 ms let the flip finish. With
  // the 600 ms after the press, one call moves the clock by 1.2 s, which the study-time tests rely
  // on.
  flip();
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText(button));
  act(() => jest.advanceTimersByTime(600));
}

/**
 * Reads the running total from the user's statistics document, or undefined when there is no such
 * document.
 */
const studyTime = (cloud: Cloud) =>
  cloud.control.read<StoredData>(paths.statsOverview(UID))?.totalClassicFlashcardStudyTime;

beforeEach(() => {
  // Noon UTC falls on 10 March in nearly every time zone, so the daily document's key does not
  // depend on where the tests run.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('studies only the due cards and stores the whole set in its order', async () => {
  // Ten days after the fake "now", so cards a, c and e are not yet due and b and d are.
  const later = new Date('2025-03-20T12:00:00Z');
  const cards = [
    makeCard('a', { nextReviewDate: later }),
    makeCard('b'),
    makeCard('c', { nextReviewDate: later }),
    makeCard('d'),
    makeCard('e', { nextReviewDate: later }),
  ];
  const cloud = cloudWithSet(cards);
  const { navigation, unmount } = await openSession(cloud, studyConfiguration({ spacedRepetitionOnly: true }));

  // The progress counts the two due cards, not the five in the set.
  expect(screen.getByText('1 / 2')).toBeTruthy();
  expect(screen.getByText('Question b')).toBeTruthy();
  grade('Good');
  expect(screen.getByText('2 / 2')).toBeTruthy();
  expect(screen.getByText('Question d')).toBeTruthy();
  flip();
  fireEvent.press(screen.getByText('Again'));
  // The last card has no successor to slide in: the report opens 300 ms after its grade. That puts
  // the clock at 1.5 s, reported as a duration of 1 whole second.
  act(() => jest.advanceTimersByTime(300));

  expect(navigation.replace).toHaveBeenCalledWith('StudySessionReport', {
    sessionStats: { correct: 1, incorrect: 1 },
    flashcardSetId: SET_ID,
    configuration: expect.objectContaining({ spacedRepetitionOnly: true }),
    totalCards: 2,
    studyDuration: 1,
  });
  unmount();
  await act(() => cloud.control.settle());

  const stored = storedCards(cloud);
  expect(stored.map((card) => card.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(stored[1].performance.classic).toMatchObject({ timesCorrect: 1, spacedRepetitionLevel: 1 });
  expect(stored[3].performance.classic).toMatchObject({ timesIncorrect: 1, spacedRepetitionLevel: 0 });
  // Positions 0, 2 and 4 are a, c and e. Storing the whole set must not stamp a new update time on
  // cards that were not studied.
  const untouched = [0, 2, 4].map((i) => stored[i]);
  expect(untouched.map((card) => card.updatedAt)).toEqual([undefined, undefined, undefined]);
  expect(
    untouched.map((card) => card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect),
  ).toEqual([0, 0, 0]);
});

it('leaving after 3 of 10 answers stores those 3 and the elapsed seconds once', async () => {
  const cloud = cloudWithSet(makeCards(10));
  const { navigation, unmount } = await openSession(cloud);
  grade('Good');
  grade('Again');
  grade('Good');
  act(() => jest.advanceTimersByTime(20_000));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  unmount();
  await act(() => cloud.control.settle());

  const answered = storedCards(cloud).map(
    (card) => card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect,
  );
  // The fourth card was on screen for 20 s but got no grade, so its counters stay at zero like
  // those of the cards after it.
  expect(answered).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
  // Three cards of 1.2 s each, then 20 s on the fourth.
  expect(studyTime(cloud)).toBe(23);
  // The 23.6 s are cut down, not rounded to 24, and the day's document gets the same 23 as the
  // running total.
  expect(cloud.control.read<StoredData>(paths.dailyActivity(UID, '2025-03-10'))).toEqual({
    totalClassicFlashcardStudyTime: 23,
  });
});

it('leaving without an answer stores nothing and announces nothing', async () => {
  const cloud = cloudWithSet(makeCards(4));
  const before = storedCards(cloud);
  const { unmount } = await openSession(cloud);
  // Turning a card is not an answer: even with 30 s on the clock, neither the cards nor the study
  // time change.
  flip();
  act(() => jest.advanceTimersByTime(30_000));
  unmount();
  await act(() => cloud.control.settle());
  expect(storedCards(cloud)).toEqual(before);
  expect(studyTime(cloud)).toBe(0);
  expect(cloud.control.functions.callsOf('recordFlashcardStudyActivity')).toEqual([]);
});

it('a one-card session records at once and opens the report 300 ms later, once', async () => {
  const cloud = cloudWithSet(makeCards(1));
  const { navigation } = await openSession(cloud);
  flip();
  fireEvent.press(screen.getByText('Good'));
  // The second press lands in the 300 ms before the report, when the last card is already graded,
  // so the count stays at 1 and the report opens once.
  fireEvent.press(screen.getByText('Good'));
  act(() => jest.advanceTimersByTime(299));
  expect(navigation.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace.mock.calls[0][1]).toMatchObject({
    sessionStats: { correct: 1, incorrect: 0 },
    totalCards: 1,
  });
});

it('a second press during the slide-out records only the last grade, once', async () => {
  const cloud = cloudWithSet(makeCards(3));
  const { unmount } = await openSession(cloud);
  flip();
  fireEvent.press(screen.getByText('Good'));
  // At 100 ms the card is still sliding out and "Good" has not been recorded. "Again" takes its
  // place, so the first card ends with 0 correct and 1 incorrect, and the second card, which the
  // extra press must not reach, keeps its zeros.
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByText('Again'));
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('2 / 3')).toBeTruthy();
  unmount();
  await act(() => cloud.control.settle());
  expect(storedCards(cloud)[0].performance.classic).toMatchObject({ timesCorrect: 0, timesIncorrect: 1 });
  expect(storedCards(cloud)[1].performance.classic).toMatchObject({ timesCorrect: 0, timesIncorrect: 0 });
});

it('keeps the grade buttons hidden and disabled until the answer shows', async () => {
  const cloud = cloudWithSet(makeCards(2));
  await openSession(cloud);
  // The queries skip elements hidden from accessibility by default. The footer stays mounted at
  // opacity 0, so finding it takes this option, while the plain query must return null.
  const hidden = { includeHiddenElements: true };
  const expectHidden = () => {
    expect(screen.queryByTestId('grade-footer')).toBeNull();
    expect(screen.getByTestId('grade-footer', hidden)).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('grade-good', hidden)).toBeDisabled();
    expect(screen.getByTestId('grade-again', hidden)).toBeDisabled();
  };

  expectHidden();
  // A press on a disabled button must change nothing, so the session is still on the first card
  // after a full slide's time.
  fireEvent.press(screen.getByTestId('grade-good', hidden));
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('1 / 2')).toBeTruthy();

  flip();
  expect(screen.getByTestId('grade-footer')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('grade-again')).toBeEnabled();
  flip();
  expectHidden();

  grade('Good');
  expect(screen.getByText('2 / 2')).toBeTruthy();
  expectHidden();
});

it.each([
  [true, '1 / 3'],
  [false, 'Classic Cards'],
])('with showProgress %s the title reads %s', async (showProgress, title) => {
  await openSession(cloudWithSet(makeCards(3)), studyConfiguration({ showProgress }));
  expect(screen.getByText(title)).toBeTruthy();
});

describe('sounds', () => {
  it.each([
    [{ preferences: { soundEffects: true } }, ['success', 'failure']],
    [{ preferences: { soundEffects: false } }, []],
    [{}, []],
  ])('profile %o plays %o', async (profile, expected) => {
    // The array outlives each case: without this, the two sounds of the first case would still be
    // there in the next.
    playedSounds.length = 0;
    await openSession(cloudWithSet(makeCards(3)), studyConfiguration(), profile);
    grade('Good');
    grade('Again');
    expect(playedSounds).toEqual(expected);
  });
});

it('shows the empty state with "Go Back" when the load failed', async () => {
  const cloud = cloudWithSet(makeCards(2));
  // Set before the session opens, so that the failure hits its load. The set has two cards, so the
  // empty state here comes from the failed read and not from an empty set.
  cloud.control.failures.failNext('getDoc');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigation } = await openSession(cloud);
  expect(screen.getByText('This set has no flashcards.')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
