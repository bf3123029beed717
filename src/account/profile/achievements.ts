/*
 * Turns statistics and aggregates into the list of achievements with their earned state. Each rule
 * pairs the display data with a predicate, and listAchievements evaluates them afresh on each
 * call, so nothing records that an achievement was earned before.
 */
import type { IoniconName } from '../IoniconName';
import { totalStudySeconds } from '@/model';
import { totalStudySets, type AccountAggregates, type AccountStatistics } from './accountStatistics';

/** Fifty hours. */
const STUDY_MARATHON_SECONDS = 180_000;

/**
 * Predicates see both inputs and must depend on nothing else, which keeps the result repeatable
 * for the same numbers.
 */
interface AchievementRule {
  id: string;
  title: string;
  description: string;
  icon: IoniconName;
  isEarned(stats: AccountStatistics, aggregates: AccountAggregates): boolean;
}

export interface Achievement {
  id: string;
  title: string;
  description: string;
  icon: IoniconName;
  earned: boolean;
}

/**
 * The order here is the order in the grid, and each `id` ends up as a React key there, so ids must
 * stay unique.
 */
const ACHIEVEMENT_RULES: AchievementRule[] = [
  {
    id: 'first-steps',
    title: 'First Steps',
    description: 'Created your first content',
    icon: 'footsteps',
    isEarned: (stats) => stats.totalFlashcardSets > 0 || stats.totalLessons > 0,
  },
  {
    id: 'week-warrior',
    title: 'Week Warrior',
    description: 'Study for 7 days straight',
    icon: 'flame',
    // Reads the current streak, so the achievement is lost again when that counter falls below 7.
    isEarned: (stats) => stats.currentStreak >= 7,
  },
  {
    id: 'card-master',
    title: 'Card Master',
    description: 'Master 100 flashcards',
    icon: 'albums',
    isEarned: (_stats, aggregates) => aggregates.totalCardsMastered >= 100,
  },
  {
    id: 'knowledge-seeker',
    title: 'Knowledge Seeker',
    description: 'Create 10 study sets',
    icon: 'library',
    isEarned: (stats) => totalStudySets(stats) >= 10,
  },
  {
    id: 'study-marathon',
    title: 'Study Marathon',
    description: 'Study for 50 hours total',
    icon: 'timer',
    isEarned: (stats) => totalStudySeconds(stats) >= STUDY_MARATHON_SECONDS,
  },
  {
    id: 'perfect-month',
    title: 'Perfect Month',
    description: 'Study every day for 30 days',
    icon: 'calendar',
    // Uses the longest streak instead, so a current streak that has ended does not matter.
    isEarned: (stats) => stats.longestStreak >= 30,
  },
];

export function listAchievements(stats: AccountStatistics, aggregates: AccountAggregates): Achievement[] {
  // Destructuring takes `isEarned` out of the copy, leaving plain data with the boolean result in
  // its place.
  return ACHIEVEMENT_RULES.map(({ isEarned, ...achievement }) => ({
    ...achievement,
    earned: isEarned(stats, aggregates),
  }));
}
