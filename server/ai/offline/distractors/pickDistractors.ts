import { normalizeWithoutArticles } from '../../text/normalizeText';
import { words } from '../../text/words';

type AnswerKind = 'year' | 'number' | 'name' | 'term' | 'phrase';

/** The kind of an answer: distractors of the same kind are the plausible ones. */
function kindOf(answer: string): AnswerKind {
  const text = answer.trim();
  if (/^\d{3,4}s?$/.test(text)) return 'year';
  if (/^[\d.,%\s]+$/.test(text) || /^\d/.test(text)) return 'number';
  const answerWords = words(text);
  if (
    answerWords.length <= 6 &&
    answerWords.every((word) => /^\p{Lu}/u.test(word) || /^(of|the|and|de|von|van)$/.test(word))
  )
    return 'name';
  return answerWords.length <= 3 ? 'term' : 'phrase';
}

const ratio = (a: number, b: number) => (Math.max(a, b) === 0 ? 1 : Math.min(a, b) / Math.max(a, b));
const isPlural = (text: string) => /[^s]s$/i.test(words(text).at(-1) ?? '');

function likeness(correct: string, candidate: string): number {
  const correctWords = words(correct);
  const candidateWords = words(candidate);
  let score = kindOf(correct) === kindOf(candidate) ? 3 : 0;
  score += 2 * ratio(correctWords.length, candidateWords.length);
  score += ratio(correct.length, candidate.length);
  if ((correctWords[0] ?? '').toLowerCase() === (candidateWords[0] ?? '').toLowerCase()) score += 0.5;
  if (isPlural(correct) === isPlural(candidate)) score += 0.5;
  return score;
}

/**
 * Up to `count` wrong options for a card: the other answers most alike to the right one (same
 * kind of answer, similar length), each distinct and none equal to the right answer once normalised.
 */
export function pickDistractors(correctAnswer: string, otherAnswers: readonly string[], count: number): string[] {
  const seen = new Set([normalizeWithoutArticles(correctAnswer)]);
  const candidates: Array<{ text: string; score: number; order: number }> = [];
  otherAnswers.forEach((answer, order) => {
    const text = answer.trim();
    const key = normalizeWithoutArticles(text);
    if (!key || seen.has(key)) return;
    seen.add(key);
    candidates.push({ text, score: likeness(correctAnswer, text), order });
  });
  return candidates
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, count)
    .map(({ text }) => text);
}
