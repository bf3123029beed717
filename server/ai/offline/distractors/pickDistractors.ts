import { normalizeWithoutArticles } from '../../text/normalizeText';
import { kindOfAnswer, overlaps, sameKind, type KindOfAnswer } from './answerKind';
import { numberVariants } from './numberVariants';

const ratio = (a: number, b: number) => (Math.max(a, b) === 0 ? 1 : Math.min(a, b) / Math.max(a, b));
const isPlural = (text: string) => /[^s]s$/i.test(text.trim().split(/\s+/).at(-1) ?? '');

/** How alike two answers of one kind look: word count, length, number, first word. */
function likeness(correct: string, correctKind: KindOfAnswer, candidate: string, candidateKind: KindOfAnswer): number {
  let score = 2 * ratio(correctKind.words, candidateKind.words) + 2 * ratio(correct.length, candidate.length);
  if (correctKind.kind === candidateKind.kind) score += 1;
  if (isPlural(correct) === isPlural(candidate)) score += 0.5;
  return score;
}

/**
 * Up to `count` wrong options for a card, of the same kind as the right answer (years for a
 * year, quantities of the same measure, people for a person, places for a place, terms for a
 * term), taken from the set's other answers and most alike in length and form; for numbers,
 * nearby values fill in. None equals or is part of the right answer once normalised.
 */
export function pickDistractors(
  correctAnswer: string,
  otherAnswers: readonly string[],
  count: number,
  question = '',
  { otherKinds = false }: { otherKinds?: boolean } = {},
): string[] {
  const correctKind = kindOfAnswer(correctAnswer, question);
  const candidates: Array<{ text: string; score: number; order: number; typed: boolean }> = [];
  const seen = new Set<string>();
  otherAnswers.forEach((answer, order) => {
    const text = answer.trim();
    const key = normalizeWithoutArticles(text);
    if (!key || seen.has(key) || overlaps(text, correctAnswer)) return;
    seen.add(key);
    const kind = kindOfAnswer(text);
    const typed = sameKind(correctKind, kind);
    candidates.push({ text, score: likeness(correctAnswer, correctKind, text, kind), order, typed });
  });
  const ranked = candidates.sort((a, b) => b.score - a.score || a.order - b.order);
  const chosen = ranked.filter((candidate) => candidate.typed).map(({ text }) => text);
  if (['year', 'quantity', 'number'].includes(correctKind.kind)) {
    for (const variant of numberVariants(correctAnswer)) {
      if (!chosen.some((option) => overlaps(option, variant)) && !overlaps(variant, correctAnswer))
        chosen.push(variant);
    }
  }
  // With `otherKinds`, the likeliest answers of another kind fill in when the set has too few of the right one.
  if (otherKinds) for (const { text, typed } of ranked) if (!typed) chosen.push(text);
  return chosen.slice(0, count);
}
