/*
 * Checks which cards a session studies, how elapsed time is rounded, and which message explains a
 * session that cannot start. The clock is passed in as a fixed moment and the shuffle gets a
 * seeded random source, so the results do not depend on when or where the tests run.
 */
import { Timestamp, newModePerformance, type Flashcard, type StudyConfiguration } from '@/model';
import { selectSessionCards, sessionCardsOf, wholeSecondsSince } from './sessionCards';

const NOW = new Date('2025-03-10T12:00:00Z');

/**
 * Only the classic record can carry a review date; without one the card has never been scheduled
 * and counts as due.
 */
function card(id: string, classicNextReview?: Date | Timestamp): Flashcard {
  const classic = { ...newModePerformance(), ...(classicNextReview ? { nextReviewDate: classicNextReview } : {}) };
  return {
    id,
    question: `Q${id}`,
    answer: `A${id}`,
    performance: { classic, multipleChoice: newModePerformance(), quickQuiz: newModePerformance() },
  };
}

const config = (overrides: Partial<StudyConfiguration>): StudyConfiguration => ({
  mode: 'classic',
  shuffleCards: false,
  showProgress: true,
  timeLimitEnabled: false,
  timeLimitSeconds: 30,
  ...overrides,
});

const future = new Date('2025-03-11T12:00:00Z');
/**
 * b has no date and d falls due exactly at NOW, so both are due; a, c and e wait until tomorrow. c
 * holds a Timestamp instead of a Date, so both forms of a stored date are covered.
 */
const stored = [card('a', future), card('b'), card('c', Timestamp.fromDate(future)), card('d', NOW), card('e', future)];

describe('selectSessionCards', () => {
  it.each([
    ['spaced repetition only keeps the due cards in stored order', { spacedRepetitionOnly: true }, ['b', 'd']],
    [
      'without the flag every card is studied whatever its date',
      { spacedRepetitionOnly: false },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['an absent flag counts as false', {}, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_name, overrides, expected) => {
    expect(selectSessionCards(stored, config(overrides), NOW).map((c) => c.id)).toEqual(expected);
  });

  it('judges due-ness in the configured mode only', () => {
    // Scheduled for tomorrow in the quick quiz but never in classic, so the same card is left out
    // of one mode and kept in the other.
    const answeredInQuiz = {
      ...card('q'),
      performance: { ...card('q').performance, quickQuiz: { ...newModePerformance(), nextReviewDate: future } },
    };
    expect(
      selectSessionCards([answeredInQuiz], config({ mode: 'quick_quiz', spacedRepetitionOnly: true }), NOW),
    ).toEqual([]);
    expect(
      selectSessionCards([answeredInQuiz], config({ mode: 'classic', spacedRepetitionOnly: true }), NOW),
    ).toHaveLength(1);
  });

  it('shuffles a copy into some other order and leaves the loaded list alone', () => {
    const loaded = stored.slice();
    // The seed lives outside the generator and carries over from one shuffle to the next, so the
    // five runs draw different numbers yet repeat exactly on every test run.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const orders = Array.from({ length: 5 }, () =>
      selectSessionCards(loaded, config({ shuffleCards: true }), NOW, random).map((c) => c.id),
    );
    // Sorting each result shows that the shuffle neither loses nor doubles a card.
    orders.forEach((order) => expect(order.slice().sort()).toEqual(['a', 'b', 'c', 'd', 'e']));
    // A single shuffle may happen to return the stored order, so one differing order out of five
    // is enough.
    expect(orders.some((order) => order.join() !== 'a,b,c,d,e')).toBe(true);
    // Array sort works in place, so this fails if the selection ever sorts the list it was given
    // instead of a copy.
    expect(loaded.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('wholeSecondsSince', () => {
  // Rounding is down, not to the nearest: 59.9 seconds count as 59, and 999 ms as none.
  it.each([
    [59_900, 59],
    [60_000, 60],
    [999, 0],
  ])('%d ms counts as %d whole seconds', (elapsed, seconds) => {
    expect(wholeSecondsSince(new Date(NOW.getTime() - elapsed), NOW)).toBe(seconds);
  });

  it('is 0 without a start time', () => {
    expect(wholeSecondsSince(null, NOW)).toBe(0);
  });
});

describe('sessionCardsOf', () => {
  // Null and an empty list give different messages, and the third row has a card that only the due
  // filter removes, so it must not read as an empty set.
  it.each([
    ['a missing set', null, {}, { title: 'Error', message: 'Flashcard set not found' }],
    ['a set without cards', [], {}, { title: 'Error', message: 'No flashcards available for study' }],
    [
      'a set with no card due',
      [card('a', future)],
      { spacedRepetitionOnly: true },
      {
        title: 'No Cards Due',
        message: 'All cards in this mode have been reviewed recently. Please try again later.',
      },
    ],
  ])('tells why %s cannot be studied', (_name, cards, overrides, problem) => {
    expect(sessionCardsOf(cards, config(overrides), NOW)).toEqual({ problem });
  });

  it('hands over the due cards', () => {
    // The cards b and d, the same two that the selection test finds due.
    expect(sessionCardsOf(stored, config({ spacedRepetitionOnly: true }), NOW)).toEqual({
      cards: [stored[1], stored[3]],
    });
  });
});
