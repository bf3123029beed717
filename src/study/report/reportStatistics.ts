/*
 * Builds the figure cards of the study report, pairing each of a session's numbers, as display
 * text, with a label, a colour and a symbol. The total is passed in on its own and is not derived
 * from the correct and incorrect tallies.
 */
import type { SessionStats } from '@/model';
import type { SurfacePalette } from '@/ui/theme/surfacePalette';
import { formatStudyTime } from './reportFigures';
import type { ReportModePresentation } from './reportModes';

export interface ReportStatistic {
  value: string;
  label: string;
  color: string;
  icon: ReportModePresentation['icon'];
}

export interface SessionFigures {
  sessionStats: SessionStats;
  totalCards: number;
  /** Seconds; a session that did not measure its time shows none. */
  studyDuration: number;
}

/** The report's figure cards, in order: correct, incorrect, total and, when measured, the time spent. */
export function reportStatistics(
  { sessionStats, totalCards, studyDuration }: SessionFigures,
  mode: Pick<ReportModePresentation, 'color' | 'icon'>,
  palette: Pick<SurfacePalette, 'success' | 'danger' | 'purple'>,
): ReportStatistic[] {
  // The first three cards are present even when their value is 0; only the total takes its look
  // from the study mode.
  const statistics: ReportStatistic[] = [
    { value: String(sessionStats.correct), label: 'Correct', color: palette.success, icon: 'checkmark-circle' },
    { value: String(sessionStats.incorrect), label: 'Incorrect', color: palette.danger, icon: 'close-circle' },
    { value: String(totalCards), label: 'Total Cards', color: mode.color, icon: mode.icon },
  ];
  // The time card comes last, so its absence does not move the others.
  if (studyDuration > 0) {
    statistics.push({
      value: formatStudyTime(studyDuration),
      label: 'Time Spent',
      color: palette.purple,
      icon: 'time',
    });
  }
  return statistics;
}
