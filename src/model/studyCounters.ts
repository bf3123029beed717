import type { StatsOverview, StudyCounters } from './records';

/** The study-time (seconds) and session counters, kept both on the overview and on each day's activity. */
export const STUDY_COUNTER_FIELDS = [
  'totalClassicFlashcardStudyTime',
  'totalMultipleChoiceFlashcardStudyTime',
  'totalQuickQuizFlashcardStudyTime',
  'totalLessonStudyTime',
  'totalClassicFlashcardSessions',
  'totalMultipleChoiceFlashcardSessions',
  'totalQuickQuizFlashcardSessions',
] as const satisfies readonly (keyof StudyCounters)[];

/** The most study time one write may add: a day's worth of seconds (the server refuses more). */
export const MAX_STUDY_SECONDS_PER_WRITE = 24 * 60 * 60;

/** Every counter of users/{uid}/stats/overview. */
export const OVERVIEW_COUNTER_FIELDS = [
  'totalFlashcardSets',
  'totalLessons',
  'currentStreak',
  'longestStreak',
  ...STUDY_COUNTER_FIELDS,
] as const satisfies readonly (keyof StatsOverview)[];

export type OverviewCounterField = (typeof OVERVIEW_COUNTER_FIELDS)[number];

const STUDY_TIME_FIELDS = [
  'totalClassicFlashcardStudyTime',
  'totalMultipleChoiceFlashcardStudyTime',
  'totalQuickQuizFlashcardStudyTime',
  'totalLessonStudyTime',
] as const satisfies readonly (keyof StudyCounters)[];

/** Seconds studied over the three flashcard modes and lessons together; a missing counter counts as 0. */
export function totalStudySeconds(counters: Partial<StudyCounters> | undefined): number {
  let seconds = 0;
  for (const field of STUDY_TIME_FIELDS) {
    const value = counters?.[field];
    if (typeof value === 'number' && Number.isFinite(value)) seconds += value;
  }
  return seconds;
}
