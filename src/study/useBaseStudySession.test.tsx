/*
 * Drives the shared study-session engine through a bare component and checks loading, answering
 * and saving against an in-memory cloud. The component publishes the engine's latest state in a
 * module variable; tests call its methods inside act, move a fake clock, let the cloud settle and
 * then read the stored cards and time counters. Study time comes from that clock, so the order of
 * answering, advancing, unmounting and settling decides what each save holds.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';
import { paths, utcDayKey, type StoredData, type StudyConfiguration } from '@/model';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import type { NavigationMock } from '@/testing';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';
import { useSessionScreenAlerts } from './useSessionScreenAlerts';
import { SET_ID, UID, cloudWithSet, makeCard, makeCards, storedCards, studyConfiguration } from './studyTestFixtures';

/**
 * Replaced on every render. Read it afresh after each act, since a copy kept from before would
 * hold old state and old callbacks.
 */
let session: BaseStudySession;

/** The engine as a session screen uses it: what it hands back becomes alerts and navigation. */
function EngineProbe({
  route,
  navigation,
}: {
  route: { params: { flashcardSetId: string; configuration: StudyConfiguration } };
  navigation: NavigationMock;
}) {
  session = useBaseStudySession(route.params.flashcardSetId, route.params.configuration);
  useSessionScreenAlerts(session, navigation);
  return null;
}

/**
 * Resolves once the first load has settled, so callers can answer straight away or inspect the
 * alert of a failed load.
 */
async function startSession(cloud = cloudWithSet(makeCards(3)), configuration = studyConfiguration()) {
  const rendered = await renderScreen(EngineProbe, {
    cloud,
    uid: UID,
    params: { flashcardSetId: SET_ID, configuration },
  });
  await act(() => cloud.control.settle());
  return rendered;
}

const overview = (cloud: ReturnType<typeof cloudWithSet>) => cloud.control.read<StoredData>(paths.statsOverview(UID));
/**
 * The day follows the fake clock at the moment of the call unless a time is given.
 */
const today = (cloud: ReturnType<typeof cloudWithSet>, at = new Date()) =>
  cloud.control.read<StoredData>(paths.dailyActivity(UID, utcDayKey(at)));

beforeEach(() => {
  // Noon UTC keeps the short sessions below within 10 March; the midnight test sets its own time.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Besides keeping expected errors out of the output, this spy is what the unknown-mode test
  // inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on AppState and on the cloud's documents.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('stamps lastStudied once the cards are on screen', async () => {
    const cloud = cloudWithSet(makeCards(3));
    await startSession(cloud);
    expect(session.isLoading).toBe(false);
    expect(session.flashcards.map((card) => card.id)).toEqual(['c1', 'c2', 'c3']);
    // Read from the stored set, not from the session, so it shows that the stamp was really
    // written.
    expect(cloud.control.read<StoredData>(paths.flashcardSet(UID, SET_ID))?.lastStudied).toBeDefined();
  });

  // Each row gives a cloud, the expected alert and a step that breaks something. The last one
  // loads its cards but fails to write the stamp, and that counts as a failed load too.
  it.each([
    [
      'a missing set',
      () => cloudWithSet([]),
      { title: 'Error', message: 'Flashcard set not found' },
      (cloud: ReturnType<typeof cloudWithSet>) =>
        cloud.control.store.apply([{ type: 'delete', path: paths.flashcardSet(UID, SET_ID) }]),
    ],
    [
      'a set without cards',
      () => cloudWithSet([]),
      { title: 'Error', message: 'No flashcards available for study' },
      () => undefined,
    ],
    [
      'a failing read',
      () => cloudWithSet(makeCards(2)),
      { title: 'Error', message: 'Failed to load flashcard set' },
      (cloud: ReturnType<typeof cloudWithSet>) => cloud.control.failures.failNext('getDoc'),
    ],
    [
      'a failing lastStudied stamp',
      () => cloudWithSet(makeCards(2)),
      { title: 'Error', message: 'Failed to load flashcard set' },
      (cloud: ReturnType<typeof cloudWithSet>) => cloud.control.failures.failNext('commit'),
    ],
  ])('%s alerts and goes back on OK', async (_name, makeCloud, expected, prepare) => {
    const cloud = makeCloud();
    // Must happen before the screen mounts, because the session starts reading at once.
    prepare(cloud);
    const { navigation } = await startSession(cloud);
    // Comparing the whole list also proves that no second alert was raised.
    expect(getAlerts()).toEqual([{ ...expected, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('alerts "No Cards Due" when spaced repetition leaves nothing to study', async () => {
    const later = new Date('2025-03-12T12:00:00Z');
    // Due two days after the fake clock's date, so the only card is filtered out.
    const cloud = cloudWithSet([makeCard('a', { nextReviewDate: later })]);
    await startSession(cloud, studyConfiguration({ spacedRepetitionOnly: true }));
    expect(getAlerts()).toEqual([
      {
        title: 'No Cards Due',
        message: 'All cards in this mode have been reviewed recently. Please try again later.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // The session never becomes ready, so a screen does not try to show a card that is not there.
    expect(session.isLoading).toBe(true);
  });
});

describe('answering', () => {
  it('counts "partially_correct" as incorrect in the tally while the card moves up a level', async () => {
    const cloud = cloudWithSet(makeCards(2));
    await startSession(cloud);
    act(() => session.handleAnswer('partially_correct'));
    // The session's tally and the card's own record judge this answer differently: incorrect here,
    // but one correct and a level gained on the card below.
    expect(session.sessionStats).toEqual({ correct: 0, incorrect: 1 });
    expect(session.flashcards[0].performance.classic).toMatchObject({ timesCorrect: 1, spacedRepetitionLevel: 1 });
    expect(session.currentIndex).toBe(1);
  });

  it('announces the session once, with the mode, however many answers and restarts follow', async () => {
    const cloud = cloudWithSet(makeCards(3));
    await startSession(cloud, studyConfiguration({ mode: 'quick_quiz' }));
    act(() => session.handleAnswer(true));
    // A restart resets position and tally but is still the same session as far as the announcement
    // goes.
    act(() => session.restartSession());
    act(() => session.handleAnswer(false));
    await act(() => cloud.control.settle());
    // One entry for two answers and a restart. The call id differs from run to run, so only its
    // type is checked.
    expect(cloud.control.functions.callsOf('recordFlashcardStudyActivity')).toEqual([
      { flashcardSessionType: 'quick_quiz', callId: expect.any(String) },
    ]);
  });

  it('ignores answers once the session is complete', async () => {
    const cloud = cloudWithSet(makeCards(1));
    const { navigation } = await startSession(cloud);
    act(() => session.handleAnswer(true));
    // The single card was answered just above, so the session is over and this must reach neither
    // the tally nor the card.
    act(() => session.handleAnswer(false));
    expect(session.sessionStats).toEqual({ correct: 1, incorrect: 0 });
    expect(session.flashcards[0].performance.classic.timesCorrect).toBe(1);
    // Lets the delayed move to the next screen run; a second answer that slipped through could
    // schedule it twice.
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it("stores the answers just after midnight UTC and creates the new day's document", async () => {
    jest.setSystemTime(new Date('2025-03-10T23:59:30Z'));
    const cloud = cloudWithSet(makeCards(3));
    const { unmount } = await startSession(cloud);
    act(() => session.handleAnswer(true));
    // Moves the clock without firing any timers, so the save happens on unmount, already in the
    // new day.
    jest.setSystemTime(new Date('2025-03-11T00:00:15Z'));
    unmount();
    await act(() => cloud.control.settle());

    expect(storedCards(cloud)[0].performance.classic.timesCorrect).toBe(1);
    // 30 seconds before midnight plus 15 after it.
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(45);
    // All 45 seconds go to the day of the save, not split at midnight, and the previous day gets
    // no document.
    expect(cloud.control.read<StoredData>(paths.dailyActivity(UID, '2025-03-11'))).toEqual({
      totalClassicFlashcardStudyTime: 45,
    });
    expect(cloud.control.read(paths.dailyActivity(UID, '2025-03-10'))).toBeNull();
  });

  it('adds to an existing day document and leaves its other counters alone', async () => {
    const cloud = cloudWithSet(makeCards(3));
    cloud.control.write(paths.dailyActivity(UID, '2025-03-10'), {
      totalClassicFlashcardSessions: 1,
      totalQuickQuizFlashcardStudyTime: 20,
      totalClassicFlashcardStudyTime: 100,
    });
    const { unmount } = await startSession(cloud);
    act(() => session.handleAnswer(false));
    // One millisecond short of 13 seconds: only 12 whole seconds count, taking the stored 100 to
    // 112.
    act(() => jest.advanceTimersByTime(12_999));
    unmount();
    await act(() => cloud.control.settle());
    // The other two counters are unchanged because the save merges its one field into the
    // document.
    expect(today(cloud)).toEqual({
      totalClassicFlashcardSessions: 1,
      totalQuickQuizFlashcardStudyTime: 20,
      totalClassicFlashcardStudyTime: 112,
    });
  });

  it('changes nothing when the overview is missing, and says the answers were not saved', async () => {
    const cloud = cloudWithSet(makeCards(3));
    const { unmount } = await startSession(cloud);
    // Removed only after loading, so the session starts normally and it is the save that fails.
    cloud.control.store.apply([{ type: 'delete', path: paths.statsOverview(UID) }]);
    const before = storedCards(cloud);
    act(() => session.handleAnswer(true));
    act(() => jest.advanceTimersByTime(5_000));
    unmount();
    await act(() => cloud.control.settle());
    // Cards, overview and day are written in one transaction, so the failed overview update must
    // also undo the answers.
    expect(storedCards(cloud)).toEqual(before);
    expect(today(cloud)).toBeNull();
    expect(getAlerts()).toEqual([
      expect.objectContaining({
        title: 'Not Saved',
        message: expect.stringMatching(/^Your answers could not be saved/),
      }),
    ]);
  });

  it('saves pending answers on restart, then counts time afresh', async () => {
    const cloud = cloudWithSet(makeCards(2));
    const { unmount } = await startSession(cloud);
    act(() => session.handleAnswer(true));
    act(() => jest.advanceTimersByTime(10_000));
    act(() => session.restartSession());
    await act(() => cloud.control.settle());
    // The restart itself stores the first run's 10 seconds; nothing has been unmounted yet.
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(10);
    expect(session).toMatchObject({ currentIndex: 0, sessionStats: { correct: 0, incorrect: 0 } });
    // The restarted run keeps the recorded performance and adds to it.
    act(() => session.handleAnswer(true));
    act(() => jest.advanceTimersByTime(4_000));
    unmount();
    await act(() => cloud.control.settle());
    expect(storedCards(cloud)[0].performance.classic.timesCorrect).toBe(2);
    // 10 seconds from the first run and 4 from the second. A clock not reset on restart would
    // count the first 10 twice.
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(14);
  });

  it('logs an unknown mode and writes nothing', async () => {
    const cloud = cloudWithSet(makeCards(2));
    // The cast gets a mode past the type checker that the configuration type does not allow.
    const { unmount } = await startSession(cloud, { ...studyConfiguration(), mode: 'flashcards' as never });
    // Answering in an unknown mode throws in the spaced-repetition rule; the save itself must refuse the mode.
    expect(() => session.handleAnswer(true)).toThrow('Invalid study mode: flashcards');
    unmount();
    await act(() => cloud.control.settle());
    expect(console.error).toHaveBeenCalledWith('Invalid study mode:', 'flashcards');
    // Every save stamps updatedAt, so its absence shows that none reached the set.
    expect(storedCards(cloud)[0].updatedAt).toBeUndefined();
  });
});

describe('saving as the learner goes', () => {
  // Correct and incorrect added up for each card, so 1 means exactly one stored answer, whatever
  // its result.
  const answered = (cloud: ReturnType<typeof cloudWithSet>) =>
    storedCards(cloud).map((card) => card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect);

  it('stores answers a few seconds after they are given and at once at the end, each answer and second once', async () => {
    const cloud = cloudWithSet(makeCards(3));
    const { unmount } = await startSession(cloud);
    // Placed after loading so that only saves are counted; the spy still calls the real method.
    const transactions = jest.spyOn(cloud.documents, 'runTransaction');
    act(() => session.handleAnswer(true));
    act(() => jest.advanceTimersByTime(1_000));
    act(() => session.handleAnswer(false));
    // 2,999 ms after the first answer and 1,999 ms after the second, still nothing is stored.
    await act(() => jest.advanceTimersByTimeAsync(1_999));
    expect(answered(cloud)).toEqual([0, 0, 0]);
    // The last millisecond sets off the save, and one transaction carries both answers and the 3
    // seconds so far.
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => cloud.control.settle());
    expect(answered(cloud)).toEqual([1, 1, 0]);
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(3);
    expect(transactions).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(2_000));
    // The third answer finishes the set, so it is stored without waiting for the delay, with only
    // the 2 seconds since the last save: 3 + 2 = 5.
    act(() => session.handleAnswer(true));
    await act(() => cloud.control.settle());
    expect(answered(cloud)).toEqual([1, 1, 1]);
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(5);

    // Everything is already stored, so leaving the screen must not start a third transaction or
    // count the seconds again.
    unmount();
    await act(() => cloud.control.settle());
    expect(answered(cloud)).toEqual([1, 1, 1]);
    expect(overview(cloud)?.totalClassicFlashcardStudyTime).toBe(5);
    expect(today(cloud)?.totalClassicFlashcardStudyTime).toBe(5);
    expect(transactions).toHaveBeenCalledTimes(2);
  });

  it('stores the answers when the app goes to the background', async () => {
    const onChange: Array<(state: AppStateStatus) => void> = [];
    // Collects the listeners so that the test can report a state change itself. It must be in
    // place before the session mounts and subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange.push(listener);
      // Stands in for the subscription, whose remove method is called on cleanup.
      return { remove: () => undefined };
    });
    const cloud = cloudWithSet(makeCards(3));
    await startSession(cloud);
    act(() => session.handleAnswer(true));
    // The test does not advance the clock after the answer, so the save comes from this event and
    // not from the delay.
    act(() => onChange.forEach((listener) => listener('background')));
    await act(() => cloud.control.settle());
    expect(answered(cloud)).toEqual([1, 0, 0]);
  });
});
