/*
 * Turns the statistics and aggregates into the ready-to-show texts of the progress cards.
 */
import { formatDuration, totalStudySeconds } from '@/model';
import { totalStudySets, type AccountAggregates, type AccountStatistics } from './accountStatistics';

export interface ProgressFigure {
  label: string;
  value: string;
}

/**
 * Array order is card order, and the labels must differ because ProgressGrid uses them as keys.
 * With 2 sets and 3 lessons, Study Sets reads "5".
 */
export function progressFigures(stats: AccountStatistics, aggregates: AccountAggregates): ProgressFigure[] {
  return [
    { label: 'Flashcards Mastered', value: String(aggregates.totalCardsMastered) },
    { label: 'Lessons Completed', value: String(aggregates.totalLessonsCompleted) },
    { label: 'Study Sets', value: String(totalStudySets(stats)) },
    { label: 'Total Study Time', value: formatDuration(totalStudySeconds(stats)) },
  ];
}
