import { jaccard } from '../../text/jaccard';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { contentTerms } from '../../text/words';
import type { QuestionAnswer } from './findDefinition';

/** Cards asking the same thing twice: equal questions, or mostly the same terms on both sides. */
function isNearDuplicate(
  a: { question: string; terms: string[]; answer: string },
  b: { question: string; terms: string[]; answer: string },
): boolean {
  if (a.question === b.question) return true;
  const overlap = jaccard(a.terms, b.terms);
  return overlap >= 0.75 || (a.answer === b.answer && overlap >= 0.5);
}

/** Keeps the first of every group of duplicate or near-duplicate cards, in their order. */
export function removeNearDuplicates<T extends QuestionAnswer>(cards: readonly T[]): T[] {
  const kept: Array<{ card: T; question: string; terms: string[]; answer: string }> = [];
  for (const card of cards) {
    const entry = {
      card,
      question: normalizeWithoutArticles(card.question),
      answer: normalizeWithoutArticles(card.answer),
      terms: contentTerms(`${card.question} ${card.answer}`),
    };
    if (!kept.some((other) => isNearDuplicate(entry, other))) kept.push(entry);
  }
  return kept.map(({ card }) => card);
}
