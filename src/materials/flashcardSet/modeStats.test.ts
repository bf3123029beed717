/*
 * Checks the due count and the per-mode statistics against one shared list of cards, each built to
 * hit a single edge case. Every call passes the fixed `NOW`, so results do not depend on the day
 * the tests run. Mastery comes from the summary and not from the cards, so it is tested with its
 * own small summaries.
 */
import { Timestamp, newModePerformance, type Flashcard, type LearningSet, type ModePerformance } from '@/model';
import { getDueCardsCount, getModeStats } from './modeStats';

const NOW = new Date('2025-03-10T12:00:00Z');
const LATER = new Date('2025-03-20T12:00:00Z');

/**
 * Passing null for `classic` leaves that record out entirely, which differs from an empty object,
 * which gives a fresh record with default values.
 */
function card(
  id: string,
  classic: Partial<ModePerformance> | null,
  quickQuiz: Partial<ModePerformance> = {},
): Flashcard {
  const performance: Record<string, unknown> = {
    multipleChoice: newModePerformance(),
    quickQuiz: { ...newModePerformance(), ...quickQuiz },
  };
  // The overrides are spread last, and a key set to undefined still replaces the default. That is
  // how "missing-counts" ends up without numbers.
  if (classic !== null) performance.classic = { ...newModePerformance(), ...classic };
  return { id, question: id, answer: id, performance: performance as Flashcard['performance'] };
}

const cards = [
  card('no-record', null),
  card('no-date', { timesCorrect: 2, timesIncorrect: 1 }),
  card('due-exactly-now', { timesCorrect: 1, nextReviewDate: Timestamp.fromDate(NOW) }),
  card('due-later', { timesCorrect: 3, timesIncorrect: 1, nextReviewDate: LATER }, { nextReviewDate: LATER }),
  card('missing-counts', { timesCorrect: undefined, timesIncorrect: undefined, nextReviewDate: LATER }),
];

describe('getDueCardsCount', () => {
  it('counts cards without a record, without a date and due exactly now', () => {
    // "no-record", "no-date" and "due-exactly-now" count; the other two have a classic review date
    // ten days ahead.
    expect(getDueCardsCount(cards, 'classic', NOW)).toBe(3);
  });

  it('counts each mode on its own records', () => {
    // Only "due-later" has a quick quiz date, so 4 of the 5 cards are due. No card has a multiple
    // choice date, so all 5 are due there.
    expect(getDueCardsCount(cards, 'quick_quiz', NOW)).toBe(4);
    expect(getDueCardsCount(cards, 'multiple_choice', NOW)).toBe(5);
  });

  it('is 0 without a card list', () => {
    expect(getDueCardsCount(undefined, 'classic', NOW)).toBe(0);
  });
});

describe('getModeStats', () => {
  const summary = (masteryMetrics: LearningSet['masteryMetrics']): LearningSet => ({
    setType: 'flashcards',
    title: 't',
    masteryMetrics,
  });

  it('reports due cards and the success rate over every answer of the mode', () => {
    const stats = getModeStats(cards, undefined, 'classic', NOW);
    expect(stats.stat1).toEqual({ label: 'Due Today', value: '3' });
    // 6 correct of 8 answers; missing counts add nothing.
    expect(stats.stat2).toEqual({ label: 'Success Rate', value: '75%' });
    expect(stats.isMastered).toBe(false);
  });

  it('reads "0%" for a mode nobody has answered in', () => {
    // With no answers the rate is set to 0 rather than computed as 0 / 0, which would be NaN.
    expect(getModeStats(cards, undefined, 'multiple_choice', NOW).stat2.value).toBe('0%');
  });

  it('shows placeholders while there is no card list', () => {
    expect(getModeStats(undefined, undefined, 'classic', NOW)).toEqual({
      stat1: { label: 'Loading', value: '-' },
      stat2: { label: 'Loading', value: '-' },
      isMastered: false,
    });
  });

  it.each([
    ['classic', { classic: { isMastered: true } }, true],
    ['multiple_choice', { classic: { isMastered: true } }, false],
    ['multiple_choice', { multipleChoice: { isMastered: true } }, true],
    ['quick_quiz', { quickQuiz: { isMastered: false } }, false],
    ['quick_quiz', undefined, false],
  ] as const)('%s with mastery %o is mastered: %s', (mode, metrics, expected) => {
    // A mode is mastered only through its own key in the summary, so classic mastery leaves
    // multiple choice at false.
    expect(getModeStats(cards, summary(metrics), mode, NOW).isMastered).toBe(expected);
  });
});
