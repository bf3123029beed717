import { frequencyRank } from '../../language/wordFrequency';
import { termWeights } from '../../text/termWeights';
import { contentTerms } from '../../text/words';
import { kindOfAnswer } from '../distractors/answerKind';
import { isCommonPhrase } from '../flashcards/keyTermSpans';
import { BLANK } from '../flashcards/makeClozeCard';
import { definedTerm } from './cardStatement';
import type { TopicCard } from './findTopicCards';

const SMALL_WORDS = new Set(['and', 'or', 'of', 'for', 'the', 'a', 'an', 'in', 'on', 'to', 'by', 'with']);
const MOST_TITLE_TERMS = 2;

export const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word, i) =>
      i > 0 && SMALL_WORDS.has(word.toLowerCase()) ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');

/**
 * The key terms a group of cards teaches: the terms its definitions define and the terms its
 * blanks hide, without numbers, years or everyday words ("1789", "most important").
 */
export function keyTermsOf(group: readonly TopicCard[]): string[] {
  const terms = group.map((card) => {
    const defined = definedTerm(card);
    if (defined) return defined;
    if (!card.question.includes(BLANK)) return null;
    const kind = kindOfAnswer(card.answer).kind;
    return ['term', 'name', 'person', 'place'].includes(kind) && card.answer.split(/\s+/).length <= 4
      ? card.answer
      : null;
  });
  const seen = new Set<string>();
  return terms.filter((term): term is string => {
    if (!term || isCommonPhrase(term) || /^\d/.test(term) || seen.has(term.toLowerCase())) return false;
    seen.add(term.toLowerCase());
    return true;
  });
}

/** How telling a term is for its group: its weight among the groups, and its rarity in speech. */
function telling(term: string, weights: ReadonlyMap<string, number>): number {
  const stems = contentTerms(term);
  const weight = stems.reduce((sum, stem) => sum + (weights.get(stem) ?? 0), 0) / Math.max(1, stems.length);
  const words = term.match(/\p{L}+/gu) ?? [];
  const rarity =
    words.reduce((sum, word) => sum + Math.log10(Math.min(frequencyRank(word), 1e6)), 0) / Math.max(1, words.length);
  return weight * rarity;
}

/** A module's title: the key terms that set its cards apart from the other modules' (TF-IDF over the groups). */
export function moduleTitle(group: readonly TopicCard[], allGroups: readonly TopicCard[][], topic: string): string {
  const groupText = (cards: readonly TopicCard[]) => cards.map((card) => `${card.question} ${card.answer}`).join(' ');
  const weights = termWeights(allGroups.map(groupText));
  const best = keyTermsOf(group)
    .map((term, order) => ({ term, order, score: telling(term, weights) }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, MOST_TITLE_TERMS)
    .sort((a, b) => a.order - b.order)
    .map(({ term }) => term);
  return titleCase(best.length > 0 ? best.join(' and ') : topic);
}
