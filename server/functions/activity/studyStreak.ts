import type { StatsOverview } from '../../../src/model';

export interface StreakFields {
  currentStreak: number;
  longestStreak: number;
  lastStudyDay: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(dayKey: string): number {
  return Math.round(Date.parse(`${dayKey}T00:00:00Z`) / DAY_MS);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The streak after the learner studied on `today` (a UTC day key): the same day changes nothing,
 * the day after the last study day adds one, and any gap starts again at one.
 */
export function streakAfterStudy(
  overview: Pick<StatsOverview, 'currentStreak' | 'longestStreak' | 'lastStudyDay'>,
  today: string,
): StreakFields {
  const last = typeof overview.lastStudyDay === 'string' ? overview.lastStudyDay : undefined;
  const current = count(overview.currentStreak);
  const longest = count(overview.longestStreak);
  if (last !== undefined && dayNumber(last) >= dayNumber(today)) {
    const streak = Math.max(current, 1);
    return { currentStreak: streak, longestStreak: Math.max(longest, streak), lastStudyDay: last };
  }
  const streak = last !== undefined && dayNumber(today) - dayNumber(last) === 1 ? current + 1 : 1;
  return { currentStreak: streak, longestStreak: Math.max(longest, streak), lastStudyDay: today };
}

/** Whether the stored streak has run out by `today`: its last study day is before yesterday. */
export function hasStreakLapsed(
  overview: Pick<StatsOverview, 'currentStreak' | 'lastStudyDay'>,
  today: string,
): boolean {
  if (count(overview.currentStreak) === 0) return false;
  if (typeof overview.lastStudyDay !== 'string') return true;
  return dayNumber(today) - dayNumber(overview.lastStudyDay) > 1;
}
