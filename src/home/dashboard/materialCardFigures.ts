import { formatPercentage } from '@/model';
import type { LearningSetRecord } from '@/materials/learningSetRecord';
import { isFlashcardSet } from '@/materials/materialHelpers';
import { completedModules, completedModulesPercent, masteredCount } from '@/materials/materialProgress';

export interface MaterialCardFigures {
  subtitle: string;
  percentageText: string;
  /** Fill of the progress bar, in per cent. */
  barFill: number;
}

/** Subtitle, percentage and bar of a "Continue Learning" card; nothing to measure against reads 0%. */
export function materialCardFigures(record: LearningSetRecord): MaterialCardFigures {
  const total = record.totalItems;
  if (isFlashcardSet(record)) {
    const mastered = masteredCount(record);
    const percent = total === 0 ? 0 : (mastered * 100) / total;
    return {
      subtitle: `${mastered}/${total} cards mastered`,
      percentageText: formatPercentage(percent),
      barFill: Math.ceil(percent),
    };
  }
  const percent = completedModulesPercent(record);
  return {
    subtitle: `${completedModules(record)}/${total} modules completed`,
    percentageText: formatPercentage(percent),
    barFill: percent,
  };
}
