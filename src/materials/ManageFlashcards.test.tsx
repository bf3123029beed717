/*
 * Runs the manage-cards screen against an in-memory cloud and checks both what the learner sees
 * and what the store ends up holding. Most cases open the screen on one three-card set, press
 * controls, let pending work finish, then compare alerts, visible text and the stored document.
 * The clock is faked, so ids and dates created during a test can be predicted exactly. Failures,
 * held writes and writes from a second device are arranged by the test before the press that meets
 * them. The card fixtures are shared by all cases, so a test must copy them rather than change
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import {
  CloudError,
  newModePerformance,
  paths,
  Timestamp,
  type CardPerformance,
  type Flashcard,
  type StoredData,
} from '@/model';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { makeCard } from '@/study/studyTestFixtures';
import { MAX_DOCUMENT_BYTES } from '@/model/cloud/semantics';
import { CARD_GONE_MESSAGE } from '@/sync/refusalMessage';
import { ManageFlashcards } from './ManageFlashcards';
import { SET_FULL_MESSAGE } from './manageFlashcards/storeCardChange';

const UID = 'learner';
const SET_ID = 'set-1';
/**
 * The faked clock starts at NOW, so a stored date equal to NOW shows that the action stamped it.
 * EARLIER marks dates written before the test began, and finding it afterwards proves that a date
 * was left alone.
 */
const NOW = new Date('2025-03-10T12:00:00Z');
const EARLIER = new Date('2025-03-01T09:00:00Z');
const LATER = new Date('2025-03-24T12:00:00Z');
const setPath = paths.flashcardSet(UID, SET_ID);

/**
 * The performance object is built last, from the card's own modes with the given records laid over
 * them. A mode missing from the records therefore keeps what the card had, while a performance
 * passed in the extra fields would be overwritten. The card passed in is not changed.
 */
function withRecords(card: Flashcard, records: Partial<CardPerformance>, extra: Partial<Flashcard> = {}): Flashcard {
  return { ...card, ...extra, performance: { ...card.performance, ...records } };
}

/** Card 1 is mastered in classic and quick quiz (so overall); card 2 in multiple choice only; card 3 is new. */
const CARDS: Flashcard[] = [
  withRecords(
    makeCard('a', { timesCorrect: 4, timesIncorrect: 1, spacedRepetitionLevel: 3, nextReviewDate: LATER }),
    { quickQuiz: { timesCorrect: 2, timesIncorrect: 0, spacedRepetitionLevel: 2, nextReviewDate: LATER } },
    { createdAt: EARLIER, updatedAt: EARLIER, hint: 'kept as it is' },
  ),
  withRecords(makeCard('b', { timesCorrect: 3, timesIncorrect: 0, spacedRepetitionLevel: 2 }), {
    multipleChoice: { timesCorrect: 3, timesIncorrect: 1, spacedRepetitionLevel: 2, nextReviewDate: LATER },
  }),
  makeCard('c'),
];

/**
 * Seeds the set through the control interface rather than the screen's own write path. The set's
 * date starts at EARLIER, which lets a test tell an action that stamps the set from one that does
 * not.
 */
function cloudWith(cards: Flashcard[] = CARDS): MemoryCloud {
  const cloud = createMemoryCloud();
  cloud.control.write(setPath, {
    subject: 'Biology',
    status: 'completed',
    flashcards: cards,
    updatedAt: EARLIER,
  });
  return cloud;
}

/** The cards as the store holds them (timestamps where dates were written). */
function asStored(cards: Flashcard[]): unknown[] {
  // Converts recursively, because dates sit inside each card's mode records as well as on the card
  // itself. The date check has to come before the object check: a Date is an object without
  // entries of its own, so it would turn into an empty object. Null fails the truthiness test and
  // is returned unchanged.
  const toStored = (value: unknown): unknown => {
    if (value instanceof Date) return Timestamp.fromDate(value);
    if (Array.isArray(value)) return value.map(toStored);
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toStored(v)]));
    return value;
  };
  return cards.map(toStored);
}

/**
 * The non-null assertion means this may be used only where the set document exists, as it does
 * after seeding with cloudWith.
 */
function stored(cloud: MemoryCloud): StoredData {
  return cloud.control.read<StoredData>(setPath)!;
}

/**
 * The default cloud is created anew on each call, so two tests cannot affect each other through
 * it. A test that needs to inspect or disturb the store passes its own. Settling inside act lets
 * the first read finish and its state updates render before the test looks at the screen.
 */
async function openManager(cloud: MemoryCloud = cloudWith()) {
  const rendered = await renderScreen(ManageFlashcards, { cloud, uid: UID, params: { flashcardSetId: SET_ID } });
  await act(() => cloud.control.settle());
  return rendered;
}

/**
 * Call this after a press that starts asynchronous work. Without it, assertions could run before
 * the write has finished or its result has been rendered.
 */
async function settle(cloud: MemoryCloud) {
  await act(() => cloud.control.settle());
}

/**
 * Needs the card dialog to be open, since the lookups throw when no field is found. Each call
 * replaces the whole text of a field, so editing an existing card does not append to its old text.
 */
function typeCard(question: string, answer: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter the question'), question);
  fireEvent.changeText(screen.getByPlaceholderText('Enter the answer'), answer);
}

/** A write the store refuses for good (not one that merely could not reach it). */
const REFUSED = new CloudError('permission-denied', 'Refused by the store');

/** A write that stays pending until the test lets it through. */
function holdNextUpdate(cloud: MemoryCloud) {
  // The real method is taken, bound to its owner, before the spy replaces it. Calling it through
  // the spy later would add a second recorded call and upset a test that counts them.
  const run = cloud.documents.runTransaction.bind(cloud.documents);
  let release: () => void = () => undefined;
  jest.spyOn(cloud.documents, 'runTransaction').mockImplementationOnce(
    (update) =>
      new Promise((resolve, reject) => {
        // The real transaction starts only here, when the test releases it, and both outcomes are
        // passed on, so the caller sees the same success or failure as it would without the hold.
        release = () => void run(update).then(resolve, reject);
      }),
  );
  // A wrapper is returned because the variable is reassigned only once the transaction is
  // requested. Returning its current value would hand the test the initial function, which does
  // nothing.
  return () => release();
}

// Pinning the clock makes generated ids and dates comparable by equality. Console errors are
// silenced because several cases cause failures on purpose, and the spy lets those cases check
// what was logged.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Real timers and the original methods come back after each case, so a fake clock, a spy or a
// recorded call does not carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows the loading view until the set is read, then one entry per card', async () => {
    const cloud = cloudWith();
    // Bound before the spy is installed. This mock stays in place for every call, so reading
    // through the spied property would re-enter it and leave the promise pending.
    const read = cloud.documents.getDoc.bind(cloud.documents);
    let release: () => void = () => undefined;
    jest
      .spyOn(cloud.documents, 'getDoc')
      .mockImplementation((path) => new Promise((resolve) => (release = () => resolve(read(path)))));
    await openManager(cloud);
    expect(screen.getByText('Loading flashcards...')).toBeTruthy();

    // Release comes first, because settling could not complete a read that the test itself is
    // still holding back. The real read begins at this point and the list follows once it is done.
    await act(async () => release());
    await settle(cloud);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('3 cards');
    const first = within(screen.getByTestId('card-item-0'));
    expect(first.getByText('Card 1')).toBeTruthy();
    expect(first.getByText('Question a')).toBeTruthy();
    expect(first.getByText('Answer a')).toBeTruthy();
    // Card 1 has two of its three modes mastered and gets the badge. Card 2 has one and does not,
    // so a single mastered mode is not enough.
    expect(first.getByText('Mastered')).toBeTruthy();
    expect(within(screen.getByTestId('card-item-1')).queryByText('Mastered')).toBeNull();
    expect(within(screen.getByTestId('card-item-2')).getByText('Card 3')).toBeTruthy();
  });

  it('says "Flashcard set not found" for a missing set and goes back on OK', async () => {
    const { navigation } = await openManager(createMemoryCloud());
    // This OK button is matched loosely because it carries a handler, here the one that goes back.
    // Elsewhere a plain object with just the text is expected, which fails if the button has
    // gained a handler.
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Flashcard set not found', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    // Checked before the press, to prove that leaving waits for the learner's answer and does not
    // happen as soon as the alert appears.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a failed read, alerts and stays in the empty view', async () => {
    const cloud = cloudWith();
    // Must be armed before the screen opens, since the read it is meant for happens during
    // opening.
    cloud.control.failures.failNext('getDoc');
    const { navigation } = await openManager(cloud);
    expect(console.error).toHaveBeenCalledWith('Failed to load flashcard set:', expect.any(Error));
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to load flashcard set', buttons: [{ text: 'OK' }] },
    ]);
    // Unlike the alert for a missing set, this OK has nothing attached, so pressing it leaves the
    // learner on the screen with the empty view.
    pressAlertButton('OK');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('No flashcards to manage')).toBeTruthy();
  });
});

describe('adding and editing', () => {
  it('appends a new card, trimmed and due in every mode, and stamps the set', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    fireEvent.press(screen.getByTestId('add-card'));
    expect(screen.getByText('Add New Flashcard')).toBeTruthy();
    typeCard('  What is ATP?  ', '\nThe cell’s energy carrier ');
    fireEvent.press(screen.getByText('Add Flashcard'));
    await settle(cloud);

    // The id is built from the faked clock in milliseconds, giving card_1741608000000. Both card
    // dates equal NOW for the same reason, and each mode starts with a fresh record.
    const added: Flashcard = {
      id: `card_${NOW.getTime()}`,
      question: 'What is ATP?',
      answer: 'The cell’s energy carrier',
      performance: {
        classic: newModePerformance(),
        multipleChoice: newModePerformance(),
        quickQuiz: newModePerformance(),
      },
      createdAt: NOW,
      updatedAt: NOW,
    };
    // Comparing the whole array proves three things at once: the new card goes last, its texts are
    // trimmed, and the existing cards are unchanged, down to the extra hint field on the first.
    expect(stored(cloud).flashcards).toEqual(asStored([...CARDS, added]));
    expect(stored(cloud).updatedAt).toEqual(Timestamp.fromDate(NOW));
    expect(getAlerts()).toEqual([
      { title: 'Success', message: 'Flashcard added successfully', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.queryByText('Add New Flashcard')).toBeNull();
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('4 cards');
    expect(within(screen.getByTestId('card-item-3')).getByText('What is ATP?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mastery-card-3'));
    expect(screen.getByText('0/3 study modes mastered')).toBeTruthy();
  });

  it('edits a card in place, keeping its id, records, dates and other fields', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    fireEvent.press(screen.getByTestId('edit-card-0'));
    expect(screen.getByText('Edit Card 1')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter the question').props.value).toBe('Question a');
    expect(screen.getByPlaceholderText('Enter the answer').props.value).toBe('Answer a');
    typeCard(' Mitochondria ', ' The powerhouse of the cell ');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle(cloud);

    // Spreading the original card first states the rule for edits: only the two texts and the
    // card's updated date differ. The creation date stays EARLIER and the hint, which the dialog
    // does not show, survives.
    const edited = { ...CARDS[0], question: 'Mitochondria', answer: 'The powerhouse of the cell', updatedAt: NOW };
    expect(stored(cloud).flashcards).toEqual(asStored([edited, CARDS[1], CARDS[2]]));
    expect(stored(cloud).updatedAt).toEqual(Timestamp.fromDate(NOW));
    expect(getAlerts()).toEqual([
      { title: 'Success', message: 'Flashcard updated successfully', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.queryByText('Edit Card 1')).toBeNull();
    expect(within(screen.getByTestId('card-item-0')).getByText('Mitochondria')).toBeTruthy();
  });

  // Each row has at least one text with nothing left after trimming. One such field is enough to
  // block the save, and the learner keeps the dialog to correct it.
  it.each([
    ['a question of spaces', '   ', 'An answer'],
    ['an answer of spaces', 'A question', ' \n '],
    ['both empty', '', ''],
  ])('refuses %s, writes nothing and keeps the dialog open', async (_name, question, answer) => {
    const cloud = cloudWith();
    await openManager(cloud);
    const update = jest.spyOn(cloud.documents, 'updateDoc');
    fireEvent.press(screen.getByTestId('add-card'));
    typeCard(question, answer);
    fireEvent.press(screen.getByText('Add Flashcard'));
    await settle(cloud);
    expect(getAlerts()).toEqual([
      { title: 'Invalid Input', message: 'Question and answer cannot be empty', buttons: [{ text: 'OK' }] },
    ]);
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Add New Flashcard')).toBeTruthy();
  });

  // The openers are functions because the table is built while the tests are being declared, when
  // no screen is rendered yet. Adding and editing share one log message but show different alerts,
  // so the expected alert travels with each row.
  it.each([
    ['adding', () => fireEvent.press(screen.getByTestId('add-card')), 'Add Flashcard', 'Failed to add new flashcard'],
    ['editing', () => fireEvent.press(screen.getByTestId('edit-card-1')), 'Save Changes', 'Failed to save changes'],
  ])(
    'a refused write while %s keeps the dialog, its texts and the stored set',
    async (_name, open, saveTitle, message) => {
      const cloud = cloudWith();
      await openManager(cloud);
      const before = stored(cloud);
      open();
      typeCard('Kept question', 'Kept answer');
      // A refusal is final, so the screen reports an error and keeps the typed texts. An error
      // with the code unavailable is treated differently: that change is kept and tried again, as
      // the last case in this file shows.
      cloud.control.failures.failNext('commit', REFUSED);
      fireEvent.press(screen.getByText(saveTitle));
      await settle(cloud);

      expect(console.error).toHaveBeenCalledWith('Failed to save flashcard:', expect.any(Error));
      expect(getAlerts()).toEqual([{ title: 'Error', message, buttons: [{ text: 'OK' }] }]);
      expect(stored(cloud)).toEqual(before);
      expect(screen.getByPlaceholderText('Enter the question').props.value).toBe('Kept question');
      expect(screen.getByPlaceholderText('Enter the answer').props.value).toBe('Kept answer');
      expect(screen.getByText(saveTitle)).toBeTruthy();
      // Cancelling after the failure and still counting three cards shows that the refused card
      // was not left behind in the list.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByTestId('header-subtitle')).toHaveTextContent('3 cards');
    },
  );

  it('shows "Saving…" and blocks a second save while the write runs', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    const release = holdNextUpdate(cloud);
    fireEvent.press(screen.getByTestId('add-card'));
    typeCard('Q', 'A');
    fireEvent.press(screen.getByText('Add Flashcard'));
    // Settling while the write is held lets the save get as far as requesting its transaction.
    // Only then does the release function have something to start.
    await settle(cloud);
    expect(screen.getByTestId('save-card')).toBeDisabled();
    expect(screen.getByText('Saving…')).toBeTruthy();
    // This second press lands on the disabled button. Had it counted, the set would end with five
    // cards and two transactions instead of four and one.
    fireEvent.press(screen.getByText('Saving…'));

    await act(async () => release());
    await settle(cloud);
    expect(stored(cloud).flashcards).toHaveLength(4);
    expect(cloud.documents.runTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  it("asks first, then removes the card and leaves the set's date alone", async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    fireEvent.press(screen.getByTestId('delete-card-1'));
    expect(getAlerts()).toEqual([
      {
        title: 'Delete Flashcard',
        message: 'Are you sure you want to delete this flashcard?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Delete', style: 'destructive' }),
        ],
      },
    ]);
    // Cancelling is tried first, so the unchanged count shows that the question alone deletes
    // nothing. The control then has to be pressed again to ask a second time.
    pressAlertButton('Cancel');
    await settle(cloud);
    expect(stored(cloud).flashcards).toHaveLength(3);

    fireEvent.press(screen.getByTestId('delete-card-1'));
    pressAlertButton('Delete');
    await settle(cloud);
    expect(stored(cloud).flashcards).toEqual(asStored([CARDS[0], CARDS[2]]));
    // A delete does not touch the set's own date, whereas adding, editing and resetting move it to
    // NOW.
    expect(stored(cloud).updatedAt).toEqual(Timestamp.fromDate(EARLIER));
    // Alerts already answered stay in the list, so the outcome is read from its end.
    expect(getAlerts().at(-1)).toEqual({
      title: 'Success',
      message: 'Flashcard deleted successfully',
      buttons: [{ text: 'OK' }],
    });
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('2 cards');
    // Entries are numbered by position. With the middle card gone, the third card moves up from
    // index 2 to index 1.
    expect(within(screen.getByTestId('card-item-1')).getByText('Question c')).toBeTruthy();
  });

  it('after the last card goes, the empty view adds the first card again', async () => {
    const cloud = cloudWith([makeCard('only')]);
    await openManager(cloud);
    fireEvent.press(screen.getByTestId('delete-card-0'));
    pressAlertButton('Delete');
    await settle(cloud);
    expect(screen.getByText('No flashcards to manage')).toBeTruthy();
    // Deleting the last card leaves an empty array in a set that still exists, so the set can take
    // a new first card straight away.
    expect(stored(cloud).flashcards).toEqual([]);

    fireEvent.press(screen.getByText('Add Your First Card'));
    expect(screen.getByText('Add New Flashcard')).toBeTruthy();
    typeCard('First', 'Card');
    fireEvent.press(screen.getByText('Add Flashcard'));
    await settle(cloud);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('1 cards');
    expect((stored(cloud).flashcards as StoredData[]).map((card) => card.question)).toEqual(['First']);
  });

  it('a refused delete keeps the card on screen and in the store', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    // Asking for confirmation writes nothing, so a failure armed before the press still waits for
    // the commit that follows the Delete button.
    cloud.control.failures.failNext('commit', REFUSED);
    fireEvent.press(screen.getByTestId('delete-card-0'));
    pressAlertButton('Delete');
    await settle(cloud);
    expect(console.error).toHaveBeenCalledWith('Failed to delete flashcard:', expect.any(Error));
    expect(getAlerts().at(-1)).toEqual({
      title: 'Error',
      message: 'Failed to delete flashcard',
      buttons: [{ text: 'OK' }],
    });
    expect(stored(cloud).flashcards).toEqual(asStored(CARDS));
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('3 cards');
  });
});

describe('mastery', () => {
  it("shows a mastered card's figures per mode", async () => {
    await openManager();
    fireEvent.press(screen.getByTestId('mastery-card-0'));
    expect(screen.getByText('Card 1 Mastery')).toBeTruthy();
    expect(screen.getByText('🎉 Card Mastered!')).toBeTruthy();
    expect(screen.getByTestId('trophy-mastered')).toBeTruthy();
    expect(screen.getByText('2/3 study modes mastered')).toBeTruthy();
    // The width is worked out with the same expression instead of a rounded figure, because the
    // style is compared as text: two of three modes gives 66.66…%, not 67%.
    expect(screen.getByTestId('overall-mastery-bar-fill')).toHaveStyle({ width: `${(2 / 3) * 100}%` });

    const classic = within(screen.getByTestId('mode-mastery-classic'));
    expect(classic.getByText('Classic Mode')).toBeTruthy();
    expect(classic.getByText('4 correct, 1 incorrect')).toBeTruthy();
    // Four right out of five attempts is 4 / (4 + 1), or 80%.
    expect(classic.getByText('80% success rate')).toBeTruthy();
    expect(classic.getByText('Spaced repetition level: 3/5')).toBeTruthy();
    expect(screen.getByTestId('mode-mastered-classic')).toBeTruthy();
    expect(screen.queryByTestId('mode-mastered-multipleChoice')).toBeNull();
    expect(within(screen.getByTestId('mode-mastery-quickQuiz')).getByText('2 correct, 0 incorrect')).toBeTruthy();

    // More than one header with a back control can be on screen while the dialog is open. The last
    // one belongs to the dialog, and pressing it closes the dialog without leaving the screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByText('Card 1 Mastery')).toBeNull();
  });

  it('one mastered mode is not enough, and a new card has nothing', async () => {
    await openManager();
    fireEvent.press(screen.getByTestId('mastery-card-1'));
    expect(screen.getByText('Not Yet Mastered')).toBeTruthy();
    expect(screen.getByText('1/3 study modes mastered')).toBeTruthy();
    // 3 of 3 right at level 2: the classic level is still short.
    expect(within(screen.getByTestId('mode-mastery-classic')).getByText('100% success rate')).toBeTruthy();
    expect(screen.queryByTestId('mode-mastered-classic')).toBeNull();
    // Multiple choice counts as mastered with 3 of 4 right at level 2, while classic does not with
    // 3 of 3 at the same level. The level needed therefore differs between modes.
    expect(screen.getByTestId('mode-mastered-multipleChoice')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    fireEvent.press(screen.getByTestId('mastery-card-2'));
    expect(screen.getByText('0/3 study modes mastered')).toBeTruthy();
    // With no attempts there is nothing to divide by, and each of the three modes has to read 0%.
    expect(screen.getAllByText('0% success rate')).toHaveLength(3);
  });

  // The constant assertion keeps the mode names as literal types, so they can index the
  // performance object further down. Card 2 has progress in both classic and multiple choice,
  // which makes a reset of one mode distinguishable from a reset of all.
  it.each([
    [
      'multipleChoice',
      'reset-multipleChoice',
      'This will reset your multiple choice progress for this card. Are you sure?',
      ['multipleChoice'],
    ],
    [
      'all',
      'reset-all',
      'This will reset all mastery progress for this card. Are you sure?',
      ['classic', 'multipleChoice', 'quickQuiz'],
    ],
  ] as const)(
    'resetting "%s" replaces just those records and shows the reset figures',
    async (_which, control, question, resetKeys) => {
      const cloud = cloudWith();
      await openManager(cloud);
      fireEvent.press(screen.getByTestId('mastery-card-1'));
      fireEvent.press(screen.getByTestId(control));
      expect(getAlerts()).toEqual([
        {
          title: 'Reset Mastery Stats',
          message: question,
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Reset', style: 'destructive' }),
          ],
        },
      ]);
      pressAlertButton('Reset');
      await settle(cloud);

      // The records are copied before fresh ones are put in. Assigning to the fixture's own object
      // would change the shared cards for every later case.
      const performance = { ...CARDS[1].performance };
      for (const key of resetKeys) performance[key] = newModePerformance();
      const reset = { ...CARDS[1], performance, updatedAt: NOW };
      expect(stored(cloud).flashcards).toEqual(asStored([CARDS[0], reset, CARDS[2]]));
      expect(stored(cloud).updatedAt).toEqual(Timestamp.fromDate(NOW));
      expect(getAlerts().at(-1)).toEqual({
        title: 'Success',
        message: 'Mastery stats have been reset',
        buttons: [{ text: 'OK' }],
      });
      expect(screen.getByText('Card 2 Mastery')).toBeTruthy();
      // Both rows end at zero because multiple choice was the only mode this card had mastered.
      // The dialog stays open and must show the new records, not those it was opened with.
      expect(screen.getByText('0/3 study modes mastered')).toBeTruthy();
      expect(
        within(screen.getByTestId('mode-mastery-multipleChoice')).getByText('0 correct, 0 incorrect'),
      ).toBeTruthy();
    },
  );

  it('disables every reset control while a reset runs', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    const release = holdNextUpdate(cloud);
    fireEvent.press(screen.getByTestId('mastery-card-0'));
    fireEvent.press(screen.getByTestId('reset-classic'));
    pressAlertButton('Reset');
    await settle(cloud);
    expect(screen.getByText('Resetting...')).toBeTruthy();
    // Resetting one mode blocks the controls of the others too, so two resets cannot overlap.
    for (const control of ['reset-all', 'reset-classic', 'reset-multipleChoice', 'reset-quickQuiz']) {
      expect(screen.getByTestId(control)).toBeDisabled();
    }
    await act(async () => release());
    await settle(cloud);
    expect(screen.getByText('Reset All Stats')).toBeTruthy();
    expect(screen.getByTestId('reset-quickQuiz')).toBeEnabled();
    // Card 1 started with classic and quick quiz mastered. Losing classic leaves quick quiz alone,
    // hence one of three.
    expect(screen.getByText('1/3 study modes mastered')).toBeTruthy();
  });

  it('a refused reset keeps the figures on screen and in the store', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    fireEvent.press(screen.getByTestId('mastery-card-0'));
    cloud.control.failures.failNext('commit', REFUSED);
    fireEvent.press(screen.getByTestId('reset-all'));
    pressAlertButton('Reset');
    await settle(cloud);
    expect(console.error).toHaveBeenCalledWith('Failed to reset mastery stats:', expect.any(Error));
    expect(getAlerts().at(-1)).toEqual({
      title: 'Error',
      message: 'Failed to reset mastery stats',
      buttons: [{ text: 'OK' }],
    });
    expect(stored(cloud).flashcards).toEqual(asStored(CARDS));
    expect(screen.getByText('2/3 study modes mastered')).toBeTruthy();
    // The control has to return to its normal title and work again, so the learner can retry after
    // a refusal.
    expect(screen.getByText('Reset All Stats')).toBeEnabled();
  });
});

describe('writing by card id while another device changes the set', () => {
  // Applies straight to the store, past the document methods the screen uses, and replaces the
  // whole card array. The screen has already loaded its own list by the time this is called.
  const otherDeviceWrites = (cloud: MemoryCloud, cards: Flashcard[]) =>
    cloud.control.store.apply([{ type: 'update', path: setPath, data: { flashcards: cards } }]);

  it('an edit keeps a card another device added meanwhile', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    otherDeviceWrites(cloud, [...CARDS, makeCard('from-phone')]);
    fireEvent.press(screen.getByTestId('edit-card-2'));
    typeCard('Edited here', 'Answer here');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle(cloud);
    // Writing the screen's three loaded cards back would drop the fourth. Finding it next to the
    // edited text shows that the change is applied to the stored cards, with the target found by
    // its id.
    expect((stored(cloud).flashcards as StoredData[]).map((card) => [card.id, card.question])).toEqual([
      ['a', 'Question a'],
      ['b', 'Question b'],
      ['c', 'Edited here'],
      ['from-phone', 'Question from-phone'],
    ]);
  });

  // Opening and confirming are separate steps because each action has its own way to confirm. The
  // edit saves without typing anything, which shows that unchanged texts still reach the check for
  // a missing card.
  it.each([
    [
      'an edit',
      () => fireEvent.press(screen.getByTestId('edit-card-1')),
      () => fireEvent.press(screen.getByText('Save Changes')),
    ],
    ['a delete', () => fireEvent.press(screen.getByTestId('delete-card-1')), () => pressAlertButton('Delete')],
    [
      'a reset',
      () => {
        fireEvent.press(screen.getByTestId('mastery-card-1'));
        fireEvent.press(screen.getByTestId('reset-all'));
      },
      () => pressAlertButton('Reset'),
    ],
  ])(
    '%s of a card deleted on another device tells the learner and changes nothing else',
    async (_name, open, confirm) => {
      const cloud = cloudWith();
      await openManager(cloud);
      otherDeviceWrites(cloud, [CARDS[0], CARDS[2]]);
      // Taken after the other device's write, so the comparison covers only what this screen does.
      const before = stored(cloud);
      open();
      confirm();
      await settle(cloud);
      expect(getAlerts().at(-1)).toEqual({
        title: 'Card Not Found',
        message: CARD_GONE_MESSAGE,
        buttons: [{ text: 'OK' }],
      });
      expect(stored(cloud)).toEqual(before);
      // The screen listed three cards when it opened. After the refusal it shows two, so the
      // vanished card has also left the list.
      expect(screen.getByTestId('header-subtitle')).toHaveTextContent('2 cards');
    },
  );

  it('refuses to add a card to a set that is full, and writes nothing', async () => {
    // Each x takes one byte, so this question leaves 700 bytes below the limit for everything else
    // in the set. That holds the seeded card but not another one.
    const big = { ...makeCard('big'), question: 'x'.repeat(MAX_DOCUMENT_BYTES - 700) };
    const cloud = cloudWith([big]);
    await openManager(cloud);
    const transaction = jest.spyOn(cloud.documents, 'runTransaction');
    fireEvent.press(screen.getByTestId('add-card'));
    typeCard('One more', 'Card');
    fireEvent.press(screen.getByText('Add Flashcard'));
    await settle(cloud);
    expect(getAlerts()).toEqual([{ title: 'Set Too Large', message: SET_FULL_MESSAGE, buttons: [{ text: 'OK' }] }]);
    // The size is checked before any transaction is requested, so a full set is refused without a
    // write being tried.
    expect(transaction).not.toHaveBeenCalled();
    expect(screen.getByText('Add New Flashcard')).toBeTruthy();
  });

  it('a change that cannot reach the store is kept on the device and stored once it can', async () => {
    const cloud = cloudWith();
    await openManager(cloud);
    // Armed after the screen has loaded, so the failure meets the delete and not the first read.
    cloud.control.failures.failNext('getDoc', new CloudError('unavailable', 'offline'));
    fireEvent.press(screen.getByTestId('delete-card-0'));
    pressAlertButton('Delete');
    await settle(cloud);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('2 cards');
    expect(stored(cloud).flashcards).toHaveLength(3);
    // Only the confirmation question was shown. A change waiting on the device is announced
    // neither as a success nor as an error, although the list already leaves the card out.
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Delete Flashcard']);
    // The retry depends on a timer, so the fake clock has to be moved on. The asynchronous variant
    // also lets promises run between timers, which the repeated write needs.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle(cloud);
    expect((stored(cloud).flashcards as StoredData[]).map((card) => card.id)).toEqual(['b', 'c']);
  });
});
