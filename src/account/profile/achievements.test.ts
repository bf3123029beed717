/*
 * Pins the order of the achievements and the exact threshold of each rule. Inputs start from an
 * all-zero learner and override just the fields a case is about, so the expected titles follow
 * from those fields alone.
 */
import { initialAccountStatistics, type AccountAggregates, type AccountStatistics } from './accountStatistics';
import { listAchievements } from './achievements';

const none: AccountAggregates = { totalCardsMastered: 0, totalLessonsCompleted: 0 };

/**
 * Overlays the given fields on zeroed statistics and aggregates, then keeps the titles of the
 * earned entries in list order. Comparing full lists also catches an achievement that is earned by
 * mistake.
 */
function earnedTitles(stats: Partial<AccountStatistics>, aggregates: Partial<AccountAggregates> = {}): string[] {
  return listAchievements({ ...initialAccountStatistics(), ...stats }, { ...none, ...aggregates })
    .filter((achievement) => achievement.earned)
    .map((achievement) => achievement.title);
}

describe('listAchievements', () => {
  it('lists the six achievements in order, none earned for a new learner', () => {
    const achievements = listAchievements(initialAccountStatistics(), none);
    expect(achievements.map((a) => a.title)).toEqual([
      'First Steps',
      'Week Warrior',
      'Card Master',
      'Knowledge Seeker',
      'Study Marathon',
      'Perfect Month',
    ]);
    expect(achievements.every((a) => !a.earned)).toBe(true);
  });

  // Thresholds are tried at the limit and one below it, such as 7 and 6 or 180,000 and 179,999.
  // Creation cases also earn First Steps because any set or lesson satisfies it: 4 sets + 6
  // lessons = 10 gives two titles, while 4 + 5 = 9 gives one. The streak cases keep the two
  // counters apart, since Week Warrior reads the current streak and Perfect Month the longest.
  it.each<[string, Partial<AccountStatistics>, Partial<AccountAggregates>, string[]]>([
    ['one flashcard set', { totalFlashcardSets: 1 }, {}, ['First Steps']],
    ['one lesson', { totalLessons: 1 }, {}, ['First Steps']],
    ['a streak of 7', { currentStreak: 7 }, {}, ['Week Warrior']],
    ['a streak of 6', { currentStreak: 6 }, {}, []],
    ['a longest streak of 7 but no current streak', { longestStreak: 7 }, {}, []],
    ['100 mastered cards', {}, { totalCardsMastered: 100 }, ['Card Master']],
    ['99 mastered cards', {}, { totalCardsMastered: 99 }, []],
    [
      '10 sets and lessons together',
      { totalFlashcardSets: 4, totalLessons: 6 },
      {},
      ['First Steps', 'Knowledge Seeker'],
    ],
    ['9 sets and lessons together', { totalFlashcardSets: 4, totalLessons: 5 }, {}, ['First Steps']],
    [
      '180000 seconds over all four study times',
      {
        totalClassicFlashcardStudyTime: 100_000,
        totalMultipleChoiceFlashcardStudyTime: 50_000,
        totalQuickQuizFlashcardStudyTime: 20_000,
        totalLessonStudyTime: 10_000,
      },
      {},
      ['Study Marathon'],
    ],
    ['179999 seconds', { totalClassicFlashcardStudyTime: 179_999 }, {}, []],
    ['a longest streak of 30', { longestStreak: 30 }, {}, ['Perfect Month']],
    ['a longest streak of 29', { longestStreak: 29 }, {}, []],
  ])('%s', (_case, stats, aggregates, expected) => {
    expect(earnedTitles(stats, aggregates)).toEqual(expected);
  });

  // Both aggregates are plain numbers in one object, so reading the wrong one would pass the type
  // checker; 500 would be well over the limit of 100.
  it('does not count completed lessons as mastered cards', () => {
    expect(earnedTitles({}, { totalLessonsCompleted: 500 })).toEqual([]);
  });
});
