import { termWeights } from '../../text/termWeights';
import { stem, words } from '../../text/words';
import { definedTerm } from './cardStatement';
import type { TopicCard } from './findTopicCards';

const SMALL_WORDS = new Set(['and', 'or', 'of', 'for', 'the', 'a', 'an', 'in', 'on', 'to', 'by', 'with']);

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word, i) =>
      i > 0 && SMALL_WORDS.has(word.toLowerCase()) ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');

/**
 * A module's title from its cards: the terms they define, or else the words that set the
 * group apart from the other groups (TF-IDF with the groups as documents).
 */
export function moduleTitle(group: readonly TopicCard[], allGroups: readonly TopicCard[][], topic: string): string {
  const defined = [...new Set(group.map(definedTerm).filter((term): term is string => Boolean(term)))];
  if (defined.length > 0) return titleCase(defined.slice(0, 2).join(' and '));

  const groupText = (cards: readonly TopicCard[]) => cards.map((card) => `${card.question} ${card.answer}`).join(' ');
  const weights = termWeights(allGroups.map(groupText));
  const topicStems = new Set(words(topic).map(stem));
  const surface = new Map<string, string>();
  for (const word of words(groupText(group).replace(/_+/g, ' '))) {
    const key = stem(word);
    if (!surface.has(key) && word.length > 3 && !topicStems.has(key)) surface.set(key, word);
  }
  const best = [...surface.keys()].sort((a, b) => (weights.get(b) ?? 0) - (weights.get(a) ?? 0)).slice(0, 2);
  return best.length > 0
    ? titleCase(best.map((key) => surface.get(key)!.toLowerCase()).join(' and '))
    : titleCase(topic);
}
