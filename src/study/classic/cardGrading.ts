import type { AnswerCorrectness } from '@/model';

/** What the learner's own grade records: "Good" is correct, "Again" incorrect. */
export function gradeOf(isCorrect: boolean): AnswerCorrectness {
  return isCorrect ? 'correct' : 'incorrect';
}

/** The last card's grade ends the session at once; any other card slides out first. */
export function isLastCard(currentIndex: number, cardCount: number): boolean {
  return currentIndex + 1 >= cardCount;
}

/** A card takes a grade only once its answer shows, and none after the last card's. */
export function canGrade(isFlipped: boolean, gradedLastCard: boolean): boolean {
  return isFlipped && !gradedLastCard;
}
