/*
 * Checks how records are sorted into flashcard sets and lessons, when a set is due, and how the
 * waiting time is worded. Records are built through `toLearningSetRecord`, with review dates set
 * as offsets from one fixed moment. That same moment is passed to the helpers as the current time,
 * so the results do not depend on the real clock.
 */
import { Timestamp } from '@/model';
import { toLearningSetRecord, type LearningSetRecord } from './learningSetRecord';
import { getDueReviewCount, getDueReviewText, isDueForReview, isFlashcardSet, isLesson } from './materialHelpers';

const NOW = new Date('2024-05-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The offset is in milliseconds from `NOW`, negative for the past. Leaving it out omits the date
 * field altogether, which differs from passing 0, meaning due right now.
 */
function flashcards(nextReviewInMs?: number): LearningSetRecord {
  return toLearningSetRecord('set', {
    setType: 'flashcards',
    title: 'Biology',
    masteryMetrics: {
      overall: { masteredCount: 0 },
      ...(nextReviewInMs === undefined ? {} : { nextReviewDate: Timestamp.fromMillis(NOW.getTime() + nextReviewInMs) }),
    },
  });
}

const lesson = toLearningSetRecord('lesson', {
  setType: 'lesson',
  title: 'Fractions',
  // A lesson carrying a review date still is never due.
  masteryMetrics: { nextReviewDate: Timestamp.fromMillis(NOW.getTime() - HOUR) },
});

describe('set-type tests', () => {
  it('tells flashcard sets and lessons apart', () => {
    expect([isFlashcardSet(flashcards()), isLesson(flashcards())]).toEqual([true, false]);
    expect([isFlashcardSet(lesson), isLesson(lesson)]).toEqual([false, true]);
  });
});

describe('due rule and due text', () => {
  // Time left is rounded up to hours first, then to days. For 25 hours, 25 is not below 24, and 25
  // / 24 rounds up to 2, giving "2d". One millisecond past an hour already reads "2h".
  it.each([
    ['due exactly now', 0, true, 'Due for review'],
    ['overdue by a day', -24 * HOUR, true, 'Due for review'],
    ['due in 30 minutes', 30 * MINUTE, false, 'Due in 1h'],
    ['due in one hour and a millisecond', HOUR + 1, false, 'Due in 2h'],
    ['due in 23 hours', 23 * HOUR, false, 'Due in 23h'],
    ['due in 23.5 hours (24h rounded up is not below 24)', 23.5 * HOUR, false, 'Due in 1d'],
    ['due in 25 hours', 25 * HOUR, false, 'Due in 2d'],
    ['due in 72 hours', 72 * HOUR, false, 'Due in 3d'],
  ])('%s', (_label, offset, due, text) => {
    const record = flashcards(offset);
    expect(isDueForReview(record, NOW)).toBe(due);
    expect(getDueReviewText(record, NOW)).toBe(text);
  });

  it('a set without a review date is never due and reads "Ready to study"', () => {
    expect(isDueForReview(flashcards(), NOW)).toBe(false);
    expect(getDueReviewText(flashcards(), NOW)).toBe('Ready to study');
  });

  it('lessons are never due', () => {
    expect(isDueForReview(lesson, NOW)).toBe(false);
    expect(getDueReviewText(lesson, NOW)).toBe('Ready to study');
  });

  it('counts only due flashcard sets', () => {
    // The offsets 0 and minus one hour count. The set due in an hour, the set without a date and
    // the overdue lesson do not, which leaves 2.
    expect(getDueReviewCount([flashcards(0), flashcards(-HOUR), flashcards(HOUR), flashcards(), lesson], NOW)).toBe(2);
  });
});
