// Local-calendar arithmetic is what's under test, so pin a zone with daylight saving time.
process.env.TZ = 'America/New_York';

import { isCardDue, newModePerformance, recordStudyResult, SPACED_REPETITION_INTERVALS } from './spacedRepetition';
import { Timestamp } from './cloud/Timestamp';
import type { Flashcard, ModePerformance } from './records';
import { AnswerCorrectness } from './studyMode';

/**
 * Only the classic record takes overrides; the other two modes start fresh. Every call builds new
 * objects, so a test can compare a used card with a fresh `card()`. `source` stands for a field
 * the scheduler never touches and must carry over.
 */
function card(classic: Partial<ModePerformance> = {}): Flashcard {
  return {
    id: 'c1',
    question: 'What is ATP?',
    answer: 'The energy currency of the cell',
    performance: {
      classic: { ...newModePerformance(), ...classic },
      multipleChoice: newModePerformance(),
      quickQuiz: newModePerformance(),
    },
    source: 'kept',
  };
}

/**
 * Months count from zero, as in the `Date` constructor: `localDate(2026, 5, 10, 9, 30)` is 10 June
 * 2026, 09:30 in the pinned zone.
 */
const localDate = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('recordStudyResult', () => {
  // The calls below pass no `now`, so the default `new Date()` reads this frozen clock and the
  // dates can be compared exactly.
  beforeEach(() => jest.useFakeTimers().setSystemTime(localDate(2026, 5, 10, 9, 30)));
  afterEach(() => jest.useRealTimers());

  // The interval belongs to the level after the answer, not before: level 2 answered wrongly drops
  // to 1 and waits 3 days. Levels stop at 0 and 4, and a partly correct answer counts as a
  // success.
  test.each([
    // level before, result, level after, correct+, incorrect+, days until review
    [0, AnswerCorrectness.CORRECT, 1, 1, 0, 3],
    [1, AnswerCorrectness.CORRECT, 2, 1, 0, 7],
    [2, AnswerCorrectness.CORRECT, 3, 1, 0, 14],
    [3, AnswerCorrectness.CORRECT, 4, 1, 0, 30],
    [4, AnswerCorrectness.CORRECT, 4, 1, 0, 30],
    [0, AnswerCorrectness.INCORRECT, 0, 0, 1, 1],
    [1, AnswerCorrectness.INCORRECT, 0, 0, 1, 1],
    [2, AnswerCorrectness.INCORRECT, 1, 0, 1, 3],
    [4, AnswerCorrectness.INCORRECT, 3, 0, 1, 14],
    [2, AnswerCorrectness.PARTIALLY_CORRECT, 3, 1, 0, 14],
    [2, true, 3, 1, 0, 14],
    [2, false, 1, 0, 1, 3],
  ] as const)('level %i answered %p → level %i', (before, result, after, correctDelta, incorrectDelta, days) => {
    // Starting from 5 and 2 rather than zero shows that the counts are added to, not reset.
    const original = card({ spacedRepetitionLevel: before, timesCorrect: 5, timesIncorrect: 2 });
    const next = recordStudyResult(original, 'classic', result);
    const record = next.performance.classic;
    expect(record.spacedRepetitionLevel).toBe(after);
    expect(record.timesCorrect).toBe(5 + correctDelta);
    expect(record.timesIncorrect).toBe(2 + incorrectDelta);
    // A day past the month's end rolls over here too: 10 + 30 is 40 June, which is 10 July.
    expect(record.nextReviewDate).toEqual(localDate(2026, 5, 10 + days, 9, 30));
    expect(record.lastAnswered).toEqual(localDate(2026, 5, 10, 9, 30));
    expect(next.updatedAt).toEqual(localDate(2026, 5, 10, 9, 30));
    // The caller's card must stay as it was, since the result is a copy.
    expect(original.performance.classic.spacedRepetitionLevel).toBe(before);
  });

  // Adding 30 times 24 hours to 1 March 10:00 would give 11:00 on 31 March, because the clocks go
  // forward in between. Setting the calendar day keeps 10:00.
  test.each([
    ['31 January, 1 day', localDate(2026, 0, 31, 18, 0), 0, AnswerCorrectness.INCORRECT, localDate(2026, 1, 1, 18, 0)],
    [
      '15 December, 30 days',
      localDate(2026, 11, 15, 18, 0),
      4,
      AnswerCorrectness.CORRECT,
      localDate(2027, 0, 14, 18, 0),
    ],
    [
      'across the spring clock change',
      localDate(2026, 2, 1, 10, 0),
      4,
      AnswerCorrectness.CORRECT,
      localDate(2026, 2, 31, 10, 0),
    ],
  ] as const)('schedules by local calendar days: %s', (_label, now, level, result, expected) => {
    // Overrides the time set in `beforeEach`, so it has to come before the answer is recorded.
    jest.setSystemTime(now);
    const next = recordStudyResult(card({ spacedRepetitionLevel: level }), 'classic', result);
    expect(next.performance.classic.nextReviewDate).toEqual(expected);
    expect((next.performance.classic.nextReviewDate as Date).getHours()).toBe(now.getHours());
  });

  test('modes are independent and other card fields survive', () => {
    // The mode `quick_quiz` is stored under the key `quickQuiz`. Its level goes from 0 to 1 while
    // classic stays at 2.
    const next = recordStudyResult(card({ spacedRepetitionLevel: 2 }), 'quick_quiz', AnswerCorrectness.CORRECT);
    expect(next.performance.quickQuiz.spacedRepetitionLevel).toBe(1);
    expect(next.performance.classic).toEqual(card({ spacedRepetitionLevel: 2 }).performance.classic);
    expect(next.performance.multipleChoice).toEqual(newModePerformance());
    expect(next.source).toBe('kept');
  });

  test('a card without the mode record starts from a new record', () => {
    // The cast lets the card lack `performance` altogether. A wrong answer at the default level 0
    // stays at 0.
    const bare = { id: 'c2', question: 'Q', answer: 'A' } as unknown as Flashcard;
    const next = recordStudyResult(bare, 'multiple_choice', false);
    expect(next.performance.multipleChoice).toMatchObject({
      timesCorrect: 0,
      timesIncorrect: 1,
      spacedRepetitionLevel: 0,
    });
  });

  // Modes match exactly, so the capital in `Classic` is enough to be refused.
  test.each(['flashcards', '', 'Classic'])('an unknown mode %p throws and leaves the card alone', (mode) => {
    const original = card();
    expect(() => recordStudyResult(original, mode, true)).toThrow(`Invalid study mode: ${mode}`);
    expect(original).toEqual(card());
  });

  test('the intervals are the five levels', () => {
    // The length matters as much as the values, because the highest level is derived from it.
    expect(SPACED_REPETITION_INTERVALS).toEqual([1, 3, 7, 14, 30]);
  });
});

describe('isCardDue', () => {
  // This moment is passed in explicitly, so these tests need no fake clock.
  const now = new Date('2026-06-10T12:00:00Z');
  // The boundary is inclusive: a date equal to `now` is due, one millisecond later is not. The
  // text case is 12 hours ahead; if it failed to convert, the card would count as due, so `false`
  // also proves that it was parsed.
  test.each([
    ['no review date', card(), true],
    ['review date exactly now', card({ nextReviewDate: new Date(now) }), true],
    ['review date a millisecond later', card({ nextReviewDate: new Date(now.getTime() + 1) }), false],
    [
      'review date as a stored timestamp in the past',
      card({ nextReviewDate: Timestamp.fromMillis(now.getTime() - 1) }),
      true,
    ],
    ['review date as text in the future', card({ nextReviewDate: '2026-06-11T00:00:00Z' as unknown as Date }), false],
  ])('%s → %p', (_label, flashcard, due) => {
    expect(isCardDue(flashcard, 'classic', now)).toBe(due);
  });

  test('a card without the record for the mode is due', () => {
    const bare = { id: 'c', question: 'Q', answer: 'A', performance: {} } as unknown as Flashcard;
    expect(isCardDue(bare, 'quick_quiz', now)).toBe(true);
  });
});
