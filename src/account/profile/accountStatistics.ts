import { OVERVIEW_COUNTER_FIELDS, toDateValue, type OverviewCounterField } from '@/model';

/** The statistics the Profile tab shows, read from users/{uid}/stats/overview. */
export type AccountStatistics = Record<OverviewCounterField, number> & { joinDate: Date };

/** The two server-side aggregates over the learner's sets and lessons. */
export interface AccountAggregates {
  totalCardsMastered: number;
  totalLessonsCompleted: number;
}

export const INITIAL_AGGREGATES: AccountAggregates = { totalCardsMastered: 0, totalLessonsCompleted: 0 };

export function initialAccountStatistics(now: Date = new Date()): AccountStatistics {
  return readAccountStatistics({}, undefined, now);
}

/**
 * Counters missing from the document count as 0; the join date falls back to the profile's
 * creation date and then to now.
 */
export function readAccountStatistics(
  overview: Record<string, unknown>,
  profileCreatedAt: unknown,
  now: Date = new Date(),
): AccountStatistics {
  const counters = {} as Record<OverviewCounterField, number>;
  for (const key of OVERVIEW_COUNTER_FIELDS) {
    const value = overview[key];
    counters[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  const joinDate = toDateValue(overview.joinDate) ?? toDateValue(profileCreatedAt) ?? now;
  return { ...counters, joinDate };
}

export function totalStudySets(stats: AccountStatistics): number {
  return stats.totalFlashcardSets + stats.totalLessons;
}
