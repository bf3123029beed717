import type { PracticeQuestion } from '@/model';

export const QUIZ_PASS_MARK = 70;

/** Per cent of questions answered with their exact `correctAnswer`, rounded half up. */
export function scoreQuiz(questions: PracticeQuestion[], answers: number[]): { score: number; passed: boolean } {
  const correct = questions.filter((question, index) => answers[index] === question.correctAnswer).length;
  const score = Math.round((correct * 100) / questions.length);
  return { score, passed: score >= QUIZ_PASS_MARK };
}
