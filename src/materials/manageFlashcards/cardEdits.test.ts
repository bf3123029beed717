/*
 * Checks the pure functions that make, edit, reset and replace cards, along with the question
 * asked before a reset. Dates are passed in as fixed values, so ids and timestamps can be compared
 * exactly. Most cases start from one shared studied card, which works only because the functions
 * return copies and leave their input alone.
 */
import { newModePerformance } from '@/model';
import { makeCard } from '@/study/studyTestFixtures';
import {
  editedFlashcard,
  newFlashcard,
  replaceCard,
  resetConfirmation,
  resetFlashcard,
  type ResetTarget,
} from './cardEdits';

/**
 * The 123 milliseconds are deliberate: they show up at the end of the expected id,
 * `card_1741608000123`, so an id cut to whole seconds would fail.
 */
const NOW = new Date('2025-03-10T12:00:00.123Z');
const LATER = new Date('2025-03-24T12:00:00Z');

/** A card answered in every mode, with review dates and a field the app does not know. */
const studied = {
  ...makeCard('a', {
    timesCorrect: 4,
    timesIncorrect: 1,
    spacedRepetitionLevel: 3,
    nextReviewDate: LATER,
    lastAnswered: NOW,
  }),
  createdAt: new Date('2025-01-01T00:00:00Z'),
  source: 'page 4',
};
// These counts differ from the classic ones and from those of quick quiz below, so a reset that
// touches or copies the wrong mode shows up in the comparison.
studied.performance.multipleChoice = {
  timesCorrect: 3,
  timesIncorrect: 0,
  spacedRepetitionLevel: 3,
  nextReviewDate: LATER,
};
studied.performance.quickQuiz = { timesCorrect: 1, timesIncorrect: 2, spacedRepetitionLevel: 0, nextReviewDate: LATER };

describe('a card added by hand', () => {
  it('is named by the clock and new in every mode, with no review dates', () => {
    expect(newFlashcard('Q', 'A', NOW)).toEqual({
      id: 'card_1741608000123',
      question: 'Q',
      answer: 'A',
      performance: {
        classic: newModePerformance(),
        multipleChoice: newModePerformance(),
        quickQuiz: newModePerformance(),
      },
      createdAt: NOW,
      updatedAt: NOW,
    });
  });
});

describe('an edited card', () => {
  it('takes the new texts and date and keeps everything else', () => {
    // Spreading the whole studied card into the expectation covers its records, creation date and
    // the unknown `source` field at once.
    expect(editedFlashcard(studied, 'New Q', 'New A', NOW)).toEqual({
      ...studied,
      question: 'New Q',
      answer: 'New A',
      updatedAt: NOW,
    });
  });
});

describe('resetting a card', () => {
  // The second column names the modes that must come back new; the loop below also checks that the
  // modes left out are unchanged.
  it.each<[ResetTarget, Array<keyof typeof studied.performance>]>([
    ['classic', ['classic']],
    ['multipleChoice', ['multipleChoice']],
    ['quickQuiz', ['quickQuiz']],
    ['all', ['classic', 'multipleChoice', 'quickQuiz']],
  ])('"%s" replaces exactly %j with new records', (which, resetKeys) => {
    const reset = resetFlashcard(studied, which, NOW);
    for (const key of ['classic', 'multipleChoice', 'quickQuiz'] as const) {
      expect(reset.performance[key]).toEqual(resetKeys.includes(key) ? newModePerformance() : studied.performance[key]);
    }
    // The records were compared above, so this partial match covers the remaining fields,
    // including the unknown one.
    expect(reset).toMatchObject({
      id: 'a',
      question: 'Question a',
      source: 'page 4',
      createdAt: studied.createdAt,
      updatedAt: NOW,
    });
    // Every row resets the same card, so a reset that altered it in place would spoil the rows
    // after it.
    expect(studied.performance.classic.timesCorrect).toBe(4);
  });

  // The `multipleChoice` and `quickQuiz` rows also pin how a key becomes words: a space before the
  // capital, then lower case.
  it.each<[ResetTarget, string]>([
    ['all', 'This will reset all mastery progress for this card. Are you sure?'],
    ['classic', 'This will reset your classic progress for this card. Are you sure?'],
    ['multipleChoice', 'This will reset your multiple choice progress for this card. Are you sure?'],
    ['quickQuiz', 'This will reset your quick quiz progress for this card. Are you sure?'],
  ])('asks before resetting "%s"', (which, text) => {
    expect(resetConfirmation(which)).toBe(text);
  });
});

describe('replacing a card in the list', () => {
  it('swaps only the card at the index and leaves the list given alone', () => {
    const cards = [makeCard('a'), makeCard('b'), makeCard('c')];
    // Index 1 of three leaves a neighbour on either side, so a shift in either direction would be
    // noticed.
    const swapped = replaceCard(cards, 1, makeCard('x'));
    expect(swapped.map((card) => card.id)).toEqual(['a', 'x', 'c']);
    expect(cards.map((card) => card.id)).toEqual(['a', 'b', 'c']);
  });
});
