import { jaccard } from '../../text/jaccard';
import { contentTerms } from '../../text/words';
import type { TopicCard } from './findTopicCards';

/**
 * Splits cards (kept in their order, which follows the material) into `count` runs of about the
 * same size, each cut moved to the nearby place where neighbouring cards have least in common.
 */
export function groupCards(cards: readonly TopicCard[], count: number): TopicCard[][] {
  const groups = Math.max(1, Math.min(count, cards.length));
  const terms = cards.map((card) => contentTerms(`${card.question} ${card.answer}`));
  // similarity[i] is the likeness of card i and card i + 1: a low value is a good place to cut.
  const similarity = terms.slice(0, -1).map((left, i) => jaccard(left, terms[i + 1]));
  const reach = Math.floor(cards.length / groups / 3);
  const cuts: number[] = [];
  for (let g = 1; g < groups; g += 1) {
    const even = Math.round((g * cards.length) / groups);
    const low = Math.max((cuts.at(-1) ?? 0) + 1, even - reach);
    const high = Math.min(cards.length - (groups - g), even + reach);
    let best = Math.min(Math.max(even, low), high);
    for (let cut = low; cut <= high; cut += 1) if (similarity[cut - 1] < similarity[best - 1]) best = cut;
    cuts.push(best);
  }
  const bounds = [0, ...cuts, cards.length];
  return bounds.slice(0, -1).map((start, i) => cards.slice(start, bounds[i + 1]));
}
