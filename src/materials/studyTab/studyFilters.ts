/*
 * Splits one list of learning set records into what a chosen filter shows. filterCount gives the
 * number for a filter and getFilteredData the matching flashcard sets and lessons. Both take the
 * current time as an argument, so passing the same records and the same now to both judges due
 * reviews at one instant.
 */
import type { LearningSetRecord } from '../learningSetRecord';
import { getDueReviewCount, isDueForReview, isFlashcardSet, isLesson } from '../materialHelpers';

export type StudyFilter = 'all' | 'flashcards' | 'lessons' | 'review';

export const STUDY_FILTERS: Array<{ value: StudyFilter; label: string }> = [
  { value: 'all', label: 'All' },
  { value: 'flashcards', label: 'Flashcards' },
  { value: 'lessons', label: 'Lessons' },
  { value: 'review', label: 'Due Review' },
];

export function filterCount(filter: StudyFilter, records: LearningSetRecord[], now: Date): number {
  switch (filter) {
    case 'all':
      return records.length;
    case 'flashcards':
      return records.filter(isFlashcardSet).length;
    case 'lessons':
      return records.filter(isLesson).length;
    case 'review':
      return getDueReviewCount(records, now);
  }
}

/** The flashcard sets and lessons a filter shows, each in the query's order. */
export function getFilteredData(
  filter: StudyFilter,
  records: LearningSetRecord[],
  now: Date,
): { flashcards: LearningSetRecord[]; lessons: LearningSetRecord[] } {
  const flashcards = records.filter(isFlashcardSet);
  const lessons = records.filter(isLesson);
  switch (filter) {
    case 'all':
      return { flashcards, lessons };
    case 'flashcards':
      return { flashcards, lessons: [] };
    case 'lessons':
      return { flashcards: [], lessons };
    case 'review':
      // Due records go into the flashcards slot without an isFlashcardSet test, so isDueForReview
      // alone decides what appears here.
      return { flashcards: records.filter((record) => isDueForReview(record, now)), lessons: [] };
  }
}
