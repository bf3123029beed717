/*
 * Checks the day arithmetic of study streaks with tables of stored records and expected results.
 * Days are passed in as UTC day keys, so no case depends on the clock. One table covers the record
 * after a study day, the other whether a stored streak still stands.
 */
import { hasStreakLapsed, streakAfterStudy } from './studyStreak';

describe('streakAfterStudy', () => {
  // From 2026-02-28 to 2026-03-01 is one day, so the streak goes from 2 to 3; from 03-08 to 03-10
  // is two, so it restarts at 1 while the longest stays 7. A late report must not move the stored
  // day back.
  test.each([
    ['the first study day ever', {}, '2026-03-10', { currentStreak: 1, longestStreak: 1, lastStudyDay: '2026-03-10' }],
    [
      'a second session the same day',
      { currentStreak: 4, longestStreak: 6, lastStudyDay: '2026-03-10' },
      '2026-03-10',
      { currentStreak: 4, longestStreak: 6, lastStudyDay: '2026-03-10' },
    ],
    [
      'the day after',
      { currentStreak: 4, longestStreak: 4, lastStudyDay: '2026-03-09' },
      '2026-03-10',
      { currentStreak: 5, longestStreak: 5, lastStudyDay: '2026-03-10' },
    ],
    [
      'across a month end',
      { currentStreak: 2, longestStreak: 9, lastStudyDay: '2026-02-28' },
      '2026-03-01',
      { currentStreak: 3, longestStreak: 9, lastStudyDay: '2026-03-01' },
    ],
    [
      'after a gap of one day',
      { currentStreak: 7, longestStreak: 7, lastStudyDay: '2026-03-08' },
      '2026-03-10',
      { currentStreak: 1, longestStreak: 7, lastStudyDay: '2026-03-10' },
    ],
    [
      'a same-day record with a zero streak',
      { currentStreak: 0, longestStreak: 0, lastStudyDay: '2026-03-10' },
      '2026-03-10',
      { currentStreak: 1, longestStreak: 1, lastStudyDay: '2026-03-10' },
    ],
    [
      'a late report for an earlier day',
      { currentStreak: 3, longestStreak: 3, lastStudyDay: '2026-03-11' },
      '2026-03-10',
      { currentStreak: 3, longestStreak: 3, lastStudyDay: '2026-03-11' },
    ],
  ])('%s', (_, overview, today, expected) => {
    expect(streakAfterStudy(overview, today)).toEqual(expected);
  });
});

describe('hasStreakLapsed', () => {
  // A streak lapses when the difference exceeds one day: 03-09 gives 1 and stands, 03-08 gives 2
  // and has lapsed. A zero streak cannot lapse, and a positive one without a day counts as lapsed.
  test.each([
    [{ currentStreak: 3, lastStudyDay: '2026-03-10' }, false],
    [{ currentStreak: 3, lastStudyDay: '2026-03-09' }, false],
    [{ currentStreak: 3, lastStudyDay: '2026-03-08' }, true],
    [{ currentStreak: 0, lastStudyDay: '2026-01-01' }, false],
    [{ currentStreak: 2 }, true],
  ])('%j on 2026-03-10 → %s', (overview, lapsed) => {
    expect(hasStreakLapsed(overview, '2026-03-10')).toBe(lapsed);
  });
});
