import type { LearningSetRecord } from './learningSetRecord';
import { isFlashcardSet } from './materialHelpers';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function masteredCount(record: LearningSetRecord): number {
  return count(record.masteryMetrics?.overall?.masteredCount);
}

export function completedModules(record: LearningSetRecord): number {
  return count(record.completedModules);
}

/** Per cent of a set's cards mastered; a set without cards is measured against 1. */
export function masteredPercent(record: LearningSetRecord): number {
  return (masteredCount(record) * 100) / (record.totalItems || 1);
}

/** Per cent of a lesson's modules completed; a lesson without modules is at 0. */
export function completedModulesPercent(record: LearningSetRecord): number {
  if (record.totalItems === 0) return 0;
  return (completedModules(record) * 100) / record.totalItems;
}

export function materialProgress(record: LearningSetRecord): number {
  return isFlashcardSet(record) ? masteredPercent(record) : completedModulesPercent(record);
}
