/*
 * Runs the flashcard set screen against an in-memory cloud and checks what it shows, where it
 * navigates and which alerts it raises. A test seeds the set and summary documents with cloudWith,
 * opens the screen with openSet and then drives it through test ids and visible text. Writes to
 * the same cloud after opening stand for backend changes. The clock is frozen, which makes the due
 * counts and the summary timeout exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { paths, type Flashcard, type StoredData, type WriteData } from '@/model';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { makeCard } from '@/study/studyTestFixtures';
import { FlashcardSetWithStudy } from './FlashcardSetWithStudy';

const UID = 'learner';
const SET_ID = 'set-1';
/**
 * The frozen present for every test. LATER is ten days ahead, so a card with that review date is
 * not yet due.
 */
const NOW = new Date('2025-03-10T12:00:00Z');
const LATER = new Date('2025-03-20T12:00:00Z');

const setPath = paths.flashcardSet(UID, SET_ID);
const summaryPath = paths.learningSet(UID, SET_ID);

/**
 * Changes just the quick quiz record and copies each level on the way down, so the shared CARDS
 * stay untouched and the card's other modes keep their own due dates.
 */
function quizAnswered(card: Flashcard, quickQuiz: Partial<Flashcard['performance']['quickQuiz']>): Flashcard {
  return { ...card, performance: { ...card.performance, quickQuiz: { ...card.performance.quickQuiz, ...quickQuiz } } };
}

/** Three cards: classic has 1 due card and 3 of 4 answers right; quick quiz has all 3 due and none answered. */
const CARDS: Flashcard[] = [
  makeCard('a', { timesCorrect: 2, nextReviewDate: LATER }),
  makeCard('b', { timesCorrect: 1, timesIncorrect: 1, nextReviewDate: LATER }),
  makeCard('c'),
];

/**
 * Passing null leaves a document out, while omitting the summary, or passing undefined, selects
 * the default one. That default has 1 of 3 items mastered, which the mastery tests rely on.
 */
function cloudWith(
  set: WriteData | null,
  summary: WriteData | null = {
    setType: 'flashcards',
    title: 'Biology',
    totalItems: 3,
    masteryMetrics: { overall: { masteredCount: 1 } },
  },
): MemoryCloud {
  const cloud = createMemoryCloud();
  // The spread comes last so that a test can override single fields: { status: 'failed',
  // flashcards: [] } keeps the subject but replaces the status and the cards.
  if (set)
    cloud.control.write(setPath, {
      subject: 'Biology',
      status: 'completed',
      materialType: 'text',
      flashcards: CARDS,
      ...set,
    });
  if (summary) cloud.control.write(summaryPath, summary);
  return cloud;
}

async function openSet(cloud: MemoryCloud) {
  const rendered = await renderScreen(FlashcardSetWithStudy, { cloud, uid: UID, params: { flashcardSetId: SET_ID } });
  // Documents reach the screen asynchronously. Settling inside act lets the resulting state
  // updates render before a test looks at the screen.
  await act(() => cloud.control.settle());
  return rendered;
}

/**
 * Segments are picked by position: 0 is classic, the mode at opening, 1 is multiple choice and 2
 * is quick quiz. Reordering the control would break the tests that use these numbers.
 */
function chooseMode(index: number) {
  fireEvent(screen.getByTestId('study-mode-control'), 'change', { nativeEvent: { selectedSegmentIndex: index } });
}

/**
 * The event carries a fixed true, so this helper switches a setting on and cannot switch it off
 * again.
 */
function toggle(setting: string) {
  fireEvent(screen.getByTestId(`setting-${setting}`), 'valueChange', true);
}

beforeEach(() => {
  // The screen reads the current time while rendering, so the clock has to be fixed before it
  // opens. The same fake timers let the loading test step through the summary timeout.
  jest.useFakeTimers({ now: NOW });
  // Errors logged during a test are kept out of the output; the spy lasts until restoreAllMocks
  // runs after that test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status', () => {
  // The "archived" row is a status the screen doesn't know, which must still give a waiting view
  // and not a crash or a study section.
  it.each([
    ['pending', 'Queued for creation', 'Please wait…'],
    ['generating', 'Creating flashcards…', 'Please wait…'],
    ['archived', 'Unknown status', 'Please wait…'],
  ])('a %s set shows %s and waits without a study section', async (status, title, line) => {
    await openSet(cloudWith({ status, flashcards: [] }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // This text ends in three full stops, while the title for "generating" ends in a single
    // ellipsis character. The exact match tells the two apart, so both can be on screen at once.
    expect(screen.getByText('Creating flashcards...')).toBeTruthy();
    expect(screen.queryByText('Choose Your Study Mode')).toBeNull();
    expect(screen.queryByText('AI is analyzing your material and creating flashcards…') !== null).toBe(
      status === 'generating',
    );
  });

  // The last value in each row says whether the backend's own message should appear; the general
  // wording and the button are expected in both cases.
  it.each([
    ['with', { errorMessage: 'The material was too short.' }, true],
    ['without', {}, false],
  ])('a failed set %s an error message offers "Try Again" in place of the set screen', async (_with, extra, shown) => {
    const { navigation } = await openSet(cloudWith({ status: 'failed', flashcards: [], ...extra }));
    expect(screen.getByText('Creation failed')).toBeTruthy();
    expect(screen.getByText('Please try creating again')).toBeTruthy();
    expect(screen.queryByText('The material was too short.') !== null).toBe(shown);
    fireEvent.press(screen.getByText('Try Again'));
    expect(navigation.replace).toHaveBeenCalledWith('FlashcardCreator');
  });

  it('follows the backend from generating to completed', async () => {
    // The screen stays open between the two states, so this proves that the live listener updates
    // it without a reload.
    const cloud = cloudWith({ status: 'generating', flashcards: [] });
    await openSet(cloud);
    cloud.control.write(setPath, {
      subject: 'Biology',
      status: 'completed',
      flashcards: CARDS,
    });
    await act(() => cloud.control.settle());
    expect(screen.getByText('Ready to study')).toBeTruthy();
    expect(screen.getByText('3 cards • 1 mastered')).toBeTruthy();
    expect(screen.getByText('Start Classic')).toBeTruthy();
  });

  it('a completed set shows the notice the backend left when material was cut', async () => {
    await openSet(
      cloudWith({ generationNotice: 'Your material was long, so only its first part was used for these flashcards.' }),
    );
    expect(screen.getByTestId('generation-notice')).toHaveTextContent(
      'Your material was long, so only its first part was used for these flashcards.',
    );
  });

  // An empty card list means two things: a set still being created waits, while a completed one
  // has nothing more to wait for and offers no start button.
  it('a completed set without cards says so instead of waiting', async () => {
    await openSet(cloudWith({ flashcards: [] }));
    expect(screen.getByText('No flashcards in this set')).toBeTruthy();
    expect(screen.queryByText('Creating flashcards...')).toBeNull();
    expect(screen.queryByTestId('start-study')).toBeNull();
  });
});

describe('loading', () => {
  it('waits for both documents, and says so when the summary stays away', async () => {
    // With a null summary the set arrives alone, which is the situation that starts the wait.
    const cloud = cloudWith({}, null);
    await openSet(cloud);
    expect(screen.getByText('Loading flashcard set…')).toBeTruthy();
    // The limit is 5,000 ms: after 4,999 the ordinary loading text still stands, and one more
    // millisecond brings the message.
    act(() => jest.advanceTimersByTime(4_999));
    expect(screen.getByText('Loading flashcard set…')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText("This flashcard set's details are not available right now. Please try again later."),
    ).toBeTruthy();

    // A late summary still opens the set, so the message after the timeout is not a final state.
    cloud.control.write(summaryPath, { setType: 'flashcards', title: 'Biology', totalItems: 3 });
    await act(() => cloud.control.settle());
    expect(screen.getByText('Biology')).toBeTruthy();
    expect(screen.getByText('Ready to study')).toBeTruthy();
  });

  it('returns to the loading view when the summary disappears', async () => {
    const cloud = cloudWith({});
    await openSet(cloud);
    // Losing the summary alone leads back to waiting, unlike a missing set, which raises an alert
    // and leaves the screen.
    cloud.control.store.apply([{ type: 'delete', path: summaryPath }]);
    await act(() => cloud.control.settle());
    expect(screen.getByText('Loading flashcard set…')).toBeTruthy();
  });

  it.each([
    [
      'a missing set',
      (cloud: MemoryCloud) => cloud.control.store.apply([{ type: 'delete', path: setPath }]),
      'Flashcard set not found',
    ],
    [
      'a failing listener',
      (cloud: MemoryCloud) => {
        // The real method is captured and bound before the spy replaces it. Calling it through the
        // cloud inside the mock would reach the mock again and recurse without end.
        const listen = cloud.documents.onDocument.bind(cloud.documents);
        jest.spyOn(cloud.documents, 'onDocument').mockImplementation((path, onNext, onError) => {
          if (path !== setPath) return listen(path, onNext, onError);
          // The error is delivered in a microtask, after the subscription call has returned, so
          // the caller already holds its unsubscribe function. The summary path still goes to the
          // real listener.
          void Promise.resolve().then(() => onError?.(new Error('listener lost')));
          return () => undefined;
        });
      },
      'Failed to load flashcard set',
    ],
    [
      'a malformed set',
      (cloud: MemoryCloud) =>
        cloud.control.write(setPath, { subject: 'Biology', status: 'completed', flashcards: 'none' }),
      'Failed to load flashcard set',
    ],
  ])('%s alerts and goes back on OK', async (_name, breakIt, message) => {
    const cloud = cloudWith({});
    // The damage is done before the screen opens, so the very first delivery is already the faulty
    // one.
    breakIt(cloud);
    const { navigation } = await openSet(cloud);
    expect(getAlerts()).toEqual([{ title: 'Error', message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('study modes', () => {
  it("shows each mode's statistics and due count", async () => {
    // Mastery is recorded for quick quiz alone, so the badge must be missing in classic and appear
    // after switching.
    await openSet(
      cloudWith({}, { setType: 'flashcards', title: 'Biology', masteryMetrics: { quickQuiz: { isMastered: true } } }),
    );
    // Reads the raw child of the text element, so the statistic has to be a ready string: the
    // number 1 would not equal '1'.
    const stat = (label: string) => screen.getByTestId(`stat-${label}`).props.children;

    expect(stat('Due Today')).toBe('1');
    expect(stat('Success Rate')).toBe('75%');
    expect(screen.getByText('Only study cards due for review (1 cards)')).toBeTruthy();
    expect(screen.queryByTestId('mode-mastered')).toBeNull();

    chooseMode(2);
    expect(screen.getByText('Fast-paced typing challenges')).toBeTruthy();
    expect(stat('Due Today')).toBe('3');
    expect(stat('Success Rate')).toBe('0%');
    expect(screen.getByTestId('mode-mastered')).toBeTruthy();
  });

  it('starts the chosen mode with all six options as they stand', async () => {
    const { navigation } = await openSet(cloudWith({}));
    fireEvent.press(screen.getByText('Start Classic'));
    // The whole configuration is compared, so an option that gets lost or changes its default
    // fails here.
    expect(navigation.push).toHaveBeenCalledWith('ClassicStudySession', {
      flashcardSetId: SET_ID,
      configuration: {
        mode: 'classic',
        shuffleCards: true,
        showProgress: true,
        timeLimitEnabled: false,
        timeLimitSeconds: 30,
        spacedRepetitionOnly: false,
      },
    });
  });

  it('keeps a time limit chosen in one mode when switching to another', async () => {
    const { navigation } = await openSet(cloudWith({}));
    // Classic offers no time limit, hence the switch to multiple choice before turning it on.
    expect(screen.queryByText('Time Limit')).toBeNull();
    chooseMode(1);
    toggle('Time Limit');
    fireEvent.press(screen.getByText('5s'));
    chooseMode(2);

    // Quick quiz lists its own durations and 5 seconds is not among them, so no choice appears
    // selected. The value is still kept and handed to the session.
    const choices = ['15s', '30s', '60s', '90s', '120s'].map((label) => screen.getByRole('radio', { name: label }));
    for (const choice of choices) expect(choice).not.toBeChecked();
    fireEvent.press(screen.getByText('Start Quick Quiz'));
    expect(navigation.push).toHaveBeenCalledWith('QuickQuizSession', {
      flashcardSetId: SET_ID,
      configuration: expect.objectContaining({ mode: 'quick_quiz', timeLimitEnabled: true, timeLimitSeconds: 5 }),
    });
  });

  it('gives way to "No Cards Due" until a mode with due cards is chosen', async () => {
    const { navigation } = await openSet(
      cloudWith({
        flashcards: CARDS.slice(0, 2).map((card) => quizAnswered(card, { nextReviewDate: LATER })),
      }),
    );
    toggle('Spaced Repetition Only');
    expect(screen.getByText('No Cards Due')).toBeTruthy();
    expect(
      screen.getByText(
        'All cards in this mode have been reviewed recently. Try again later or disable "Spaced Repetition Only".',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('start-study')).toBeNull();

    chooseMode(2);
    expect(screen.getByText('No Cards Due')).toBeTruthy();
    chooseMode(1);
    fireEvent.press(screen.getByText('Start Multiple Choice (2 cards)'));
    expect(navigation.push).toHaveBeenCalledWith('MultipleChoiceSession', {
      flashcardSetId: SET_ID,
      configuration: expect.objectContaining({ mode: 'multiple_choice', spacedRepetitionOnly: true }),
    });
  });
});

describe('info sheet', () => {
  it("lists the set's facts", async () => {
    // Built from local time parts, with month 0 for January, so the expected date holds in
    // whichever time zone the tests run.
    await openSet(cloudWith({ materialType: 'youtube', createdAt: new Date(2025, 0, 5, 10) }));
    fireEvent.press(screen.getByTestId('set-info'));
    expect(screen.getByText('Flashcard Set Info')).toBeTruthy();
    expect(screen.getByTestId('info-Title')).toHaveTextContent('TitleBiology');
    // The pattern tolerates one extra character between the label and the value.
    expect(screen.getByTestId('info-Material Type')).toHaveTextContent(/^Material Type.?YouTube Video$/);
    expect(screen.getByTestId('info-Total Cards')).toHaveTextContent('Total Cards3');
    // 1 mastered of 3 items is 33.3 percent, shown as 33.
    expect(screen.getByTestId('info-Overall Mastery')).toHaveTextContent('Overall Mastery33%');
    expect(screen.getByTestId('info-Last Studied')).toHaveTextContent('Last StudiedNever');
    expect(screen.getByTestId('info-Created')).toHaveTextContent('CreatedJan 5, 2025');
  });

  it.each([
    ['a completed set with cards', {}, true],
    ['a completed set without cards', { flashcards: [] }, false],
    ['a set still generating', { status: 'generating' }, false],
  ])('offers "Manage Flashcards" for %s: %s', async (_name, set, offered) => {
    const { navigation } = await openSet(cloudWith(set));
    fireEvent.press(screen.getByTestId('set-info'));
    expect(screen.queryByText('Manage Flashcards') !== null).toBe(offered);
    // Where managing is not offered there is no button to press, so the remaining steps apply to
    // the first row alone.
    if (!offered) return;
    fireEvent.press(screen.getByText('Manage Flashcards'));
    expect(navigation.push).toHaveBeenCalledWith('ManageFlashcards', { flashcardSetId: SET_ID });
    // Opening the card manager must also close the sheet, or it would still be showing on return.
    expect(screen.queryByText('Flashcard Set Info')).toBeNull();
  });

  // With zero items the share would be 0 divided by 0, which is NaN in JavaScript; the sheet has
  // to show 0% instead.
  it('reads "0%" mastery for a summary with no items', async () => {
    await openSet(
      cloudWith(
        {},
        { setType: 'flashcards', title: 'Biology', totalItems: 0, masteryMetrics: { overall: { masteredCount: 0 } } },
      ),
    );
    fireEvent.press(screen.getByTestId('set-info'));
    expect(screen.getByTestId('info-Overall Mastery')).toHaveTextContent('Overall Mastery0%');
  });

  it('deletes the set after confirmation, goes back once and raises no "not found"', async () => {
    const cloud = cloudWith({});
    cloud.control.write(paths.statsOverview(UID), { totalFlashcardSets: 4 });
    const { navigation } = await openSet(cloud);
    cloud.control.write(paths.statsOverview(UID), { totalFlashcardSets: 4 });
    fireEvent.press(screen.getByTestId('set-info'));
    fireEvent.press(screen.getByText('Delete Flashcard Set'));

    expect(getAlerts()[0]).toMatchObject({
      title: 'Delete Flashcard Set',
      message: 'Are you sure you want to delete "Biology"? This action cannot be undone.',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    });
    pressAlertButton('Cancel');
    expect(cloud.control.read(setPath)).not.toBeNull();

    // The sheet is still open after cancelling, so the button can be pressed again without
    // reopening it.
    fireEvent.press(screen.getByText('Delete Flashcard Set'));
    pressAlertButton('Delete');
    await act(() => cloud.control.settle());
    expect(cloud.control.read(setPath)).toBeNull();
    // The deletion also lowers the learner's count of sets, from 4 to 3.
    expect(cloud.control.read<StoredData>(paths.statsOverview(UID))?.totalFlashcardSets).toBe(3);
    // Deleting from this screen removes the set document and leaves the summary in place.
    expect(cloud.control.read(summaryPath)).not.toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The two entries are the cancelled and the confirmed question. A third would mean that the
    // screen took its own deletion for a missing set.
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Delete Flashcard Set', 'Delete Flashcard Set']);
  });
});
