import { totalStudySeconds, type DailyActivity, type StatsOverview } from '@/model';

export interface StreakFigures {
  currentStreak: number;
  longestStreak: number;
}

export interface TodayFigures {
  sessions: number;
  modulesCompleted: number;
  studyTimeSeconds: number;
}

export const ZERO_STREAK: StreakFigures = { currentStreak: 0, longestStreak: 0 };
export const ZERO_TODAY: TodayFigures = { sessions: 0, modulesCompleted: 0, studyTimeSeconds: 0 };

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Streaks from the overview document; a missing document or field counts as 0. */
export function streakFigures(stats: StatsOverview | undefined): StreakFigures {
  return { currentStreak: count(stats?.currentStreak), longestStreak: count(stats?.longestStreak) };
}

/** Today's figures from that day's activity document; a missing document or field counts as 0. */
export function todayFigures(day: DailyActivity | undefined): TodayFigures {
  return {
    sessions:
      count(day?.totalClassicFlashcardSessions) +
      count(day?.totalMultipleChoiceFlashcardSessions) +
      count(day?.totalQuickQuizFlashcardSessions),
    modulesCompleted: count(day?.totalModulesCompleted),
    studyTimeSeconds: totalStudySeconds(day),
  };
}
