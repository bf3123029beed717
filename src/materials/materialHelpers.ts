import { toDateValue } from '@/model';
import type { LearningSetRecord } from './learningSetRecord';

const HOUR_MS = 3_600_000;

export function isFlashcardSet(record: Pick<LearningSetRecord, 'setType'>): boolean {
  return record.setType === 'flashcards';
}

export function isLesson(record: Pick<LearningSetRecord, 'setType'>): boolean {
  return record.setType === 'lesson';
}

/** The set's next review date; lessons never have one. */
function nextReviewDate(record: LearningSetRecord): Date | null {
  if (!isFlashcardSet(record)) return null;
  return toDateValue(record.masteryMetrics?.nextReviewDate);
}

export function isDueForReview(record: LearningSetRecord, now: Date = new Date()): boolean {
  const due = nextReviewDate(record);
  return due !== null && due.getTime() <= now.getTime();
}

export function getDueReviewCount(records: LearningSetRecord[], now: Date = new Date()): number {
  return records.filter((record) => isDueForReview(record, now)).length;
}

/** "Due for review", "Due in 5h", "Due in 2d", or "Ready to study" when the set has no review date. */
export function getDueReviewText(record: LearningSetRecord, now: Date = new Date()): string {
  const due = nextReviewDate(record);
  if (due === null) return 'Ready to study';
  const left = due.getTime() - now.getTime();
  if (left <= 0) return 'Due for review';
  const hours = Math.ceil(left / HOUR_MS);
  return hours < 24 ? `Due in ${hours}h` : `Due in ${Math.ceil(hours / 24)}d`;
}
