/*
 * Checks how raw statistics data becomes usable numbers and a join date, and how those numbers
 * become the four progress texts. Both halves go through readAccountStatistics, so the figures are
 * tested on the same shape that stored data produces.
 */
import { Timestamp, totalStudySeconds } from '@/model';
import { readAccountStatistics } from './accountStatistics';
import { progressFigures } from './progressFigures';

/**
 * Passed in explicitly so the fallback join date is predictable; months count from 0, so this is
 * noon on 14 December 2025.
 */
const now = new Date(2025, 11, 14, 12, 0, 0);

describe('readAccountStatistics', () => {
  it('takes each counter as stored and missing or unusable ones as 0', () => {
    // Null, a string and NaN each fail the finite-number check in a different way, and the quick
    // quiz session counter is absent altogether; all four must come out as 0.
    const stats = readAccountStatistics(
      {
        totalFlashcardSets: 3,
        totalLessons: null,
        currentStreak: 'seven',
        longestStreak: Number.NaN,
        totalLessonStudyTime: 90,
      },
      undefined,
      now,
    );
    expect(stats).toMatchObject({
      totalFlashcardSets: 3,
      totalLessons: 0,
      currentStreak: 0,
      longestStreak: 0,
      totalLessonStudyTime: 90,
      totalQuickQuizFlashcardSessions: 0,
    });
  });

  // The cases walk down the fallback chain: statistics date, profile date, then `now`. The first
  // one supplies both dates to prove which wins.
  it.each([
    [
      'the statistics join date first',
      { joinDate: Timestamp.fromDate(new Date(2024, 2, 5)) },
      Timestamp.fromDate(new Date(2023, 0, 1)),
      new Date(2024, 2, 5),
    ],
    [
      'the profile creation date when the statistics have none',
      {},
      Timestamp.fromDate(new Date(2023, 0, 1)),
      new Date(2023, 0, 1),
    ],
    ['now when neither has one', {}, undefined, now],
  ])('joins on %s', (_case, overview, createdAt, expected) => {
    expect(readAccountStatistics(overview, createdAt, now).joinDate).toEqual(expected);
  });
});

describe('progressFigures', () => {
  it('sums sets with lessons and all four study times', () => {
    // Each study time fills a different unit, so a field left out of the sum would show up in the
    // text.
    const stats = readAccountStatistics(
      {
        totalFlashcardSets: 2,
        totalLessons: 3,
        totalClassicFlashcardStudyTime: 3600,
        totalMultipleChoiceFlashcardStudyTime: 60,
        totalQuickQuizFlashcardStudyTime: 1,
        totalLessonStudyTime: 86_400,
      },
      undefined,
      now,
    );
    // 86,400 + 3,600 + 60 + 1 = 90,061 seconds, which reads as one day, one hour, one minute and
    // one second.
    expect(totalStudySeconds(stats)).toBe(90_061);
    expect(progressFigures(stats, { totalCardsMastered: 12, totalLessonsCompleted: 4 })).toEqual([
      { label: 'Flashcards Mastered', value: '12' },
      { label: 'Lessons Completed', value: '4' },
      { label: 'Study Sets', value: '5' },
      { label: 'Total Study Time', value: '1d 1h 1m 1s' },
    ]);
  });

  it('shows 0 sets and "0s" for a learner without statistics', () => {
    // An empty overview yields zero for each counter, and a zero duration must still print as
    // "0s", not as empty text.
    const figures = progressFigures(readAccountStatistics({}, undefined, now), {
      totalCardsMastered: 0,
      totalLessonsCompleted: 0,
    });
    expect(figures.map((figure) => figure.value)).toEqual(['0', '0', '0', '0s']);
  });
});
