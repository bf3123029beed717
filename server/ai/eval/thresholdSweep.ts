/*
 * Compares the tutor's retrieval confidence with the labels over a range of thresholds, without
 * producing any replies. Confidence is computed once per question, using the same request as
 * `tutorReport`, and each threshold then only recounts the decisions.
 */
import { findRelevantPassages, RELEVANCE_THRESHOLD } from '../offline/tutor/findRelevantPassages';
import { TUTOR_CASES } from './data/tutorCases';
import { tutorRequest } from './tutorReport';

/** How each relevance threshold would decide the labelled tutor questions: the data the threshold is chosen on. */
export function thresholdSweep(): string[] {
  const cases = TUTOR_CASES.map((item) => ({
    answerable: item.expected.kind === 'answer',
    confidence: findRelevantPassages(tutorRequest(item.question), item.question).confidence,
  }));
  const lines = ['  threshold  right decisions (answer when answerable, decline otherwise)'];
  // Whole steps from 6 to 18 give 0.30 to 0.90 without adding up rounding errors.
  for (let step = 6; step <= 18; step += 1) {
    const threshold = step * 0.05;
    // A confidence equal to the threshold counts as answering.
    const right = cases.filter(({ answerable, confidence }) => answerable === confidence >= threshold).length;
    // The tolerance is needed because 6 * 0.05 is 0.30000000000000004, not 0.3.
    const mark = Math.abs(threshold - RELEVANCE_THRESHOLD) < 1e-9 ? '  ← used' : '';
    lines.push(`  ${threshold.toFixed(2)}       ${right}/${cases.length}${mark}`);
  }
  const lowestAnswerable = Math.min(...cases.filter((c) => c.answerable).map((c) => c.confidence));
  const highestUnanswerable = Math.max(...cases.filter((c) => !c.answerable).map((c) => c.confidence));
  lines.push(
    `  lowest confidence of an answerable question ${lowestAnswerable.toFixed(2)}, highest of an unanswerable one ${highestUnanswerable.toFixed(2)}`,
  );
  return lines;
}
