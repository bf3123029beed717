/*
 * Grades every labelled answer with the engine, one at a time, and turns the results into
 * agreement, a confusion matrix and timings. The same loop fills the matrix, the list of misses
 * and the times, so the figures describe one run. A plain text comparison over the same cases then
 * gives the cost that the engine's time is set against.
 */
import type { FreeformGrade } from '../../../src/model/cloud/functions';
import type { AIProvider } from '../AIProvider';
import { normalizeWithoutArticles } from '../text/normalizeText';
import { GRADING_CASES } from './data/gradingCases';

/**
 * Fixes the order of both the rows and the columns of the matrix.
 */
const GRADES: FreeformGrade[] = ['Correct', 'Partial', 'Incorrect'];
const pad = (text: string, width: number) => text.padEnd(width);

/** Agreement with the labelled grades, the confusion matrix, the disagreements and the time per answer. */
export async function gradingReport(engine: AIProvider): Promise<string[]> {
  const confusion = new Map<string, number>();
  const misses: string[] = [];
  const times: number[] = [];
  for (const item of GRADING_CASES) {
    const started = performance.now();
    const result = await engine.grade(item.question, item.correctAnswer, item.userAnswer);
    times.push(performance.now() - started);
    // The key joins label and result, as in "Partial→Correct"; the matrix below must build it in
    // the same form, or its cells read 0.
    const key = `${item.expected}→${result.grade}`;
    confusion.set(key, (confusion.get(key) ?? 0) + 1);
    if (result.grade !== item.expected)
      misses.push(
        `  ${item.expected} graded ${result.grade}: "${item.userAnswer}" for "${item.correctAnswer}" (${result.feedback})`,
      );
  }
  const agreed = GRADING_CASES.length - misses.length;
  // Baseline in the same run: the exact comparison the app falls back on.
  const baselineStarted = performance.now();
  let same = 0;
  for (const item of GRADING_CASES)
    if (normalizeWithoutArticles(item.userAnswer) === normalizeWithoutArticles(item.correctAnswer)) same += 1;
  const baseline = (performance.now() - baselineStarted) / GRADING_CASES.length;
  // `slice(1)` leaves out the first call, which may include loading, and copies the array, so
  // sorting leaves `times[0]` in place. At least two cases are needed for a mean and a p95. With
  // 100 warm times the p95 is index 95, the 96th smallest.
  const warm = times.slice(1).sort((a, b) => a - b);
  const mean = warm.reduce((a, b) => a + b, 0) / warm.length;
  const lines = [
    `Grading: ${agreed}/${GRADING_CASES.length} agree with the labels (${((100 * agreed) / GRADING_CASES.length).toFixed(1)} %)`,
    `  labelled \\ graded  ${GRADES.map((grade) => pad(grade, 10)).join('')}`,
    ...GRADES.map(
      (expected) =>
        `  ${pad(expected, 18)}${GRADES.map((graded) => pad(String(confusion.get(`${expected}→${graded}`) ?? 0), 10)).join('')}`,
    ),
    `  time per answer: first ${times[0].toFixed(1)} ms (loads the language data), then mean ${mean.toFixed(2)} ms, p95 ${warm[Math.floor(warm.length * 0.95)].toFixed(2)} ms`,
    `  against an exact comparison of the normalised texts (${baseline.toFixed(4)} ms per answer, ${same} equal): ${(mean / baseline).toFixed(0)}× its time`,
  ];
  if (misses.length > 0) lines.push('  disagreements:', ...misses);
  return lines;
}
