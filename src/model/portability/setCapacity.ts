import type { StoredData } from '../cloud/documents';
import { documentSize, MAX_DOCUMENT_BYTES } from '../cloud/semantics';

/**
 * Room kept per card for what studying adds later (review dates and answer times in three
 * modes, an update time), so that a full set can still be studied without outgrowing the limit.
 */
const STUDY_GROWTH_PER_CARD = 160;

/** How many of the cards (at most `maxCards`) fit into the set document, leaving room to study them. */
export function cardsThatFit(path: string, base: StoredData, cards: StoredData[], maxCards = cards.length): number {
  const fits = (count: number) =>
    documentSize(path, { ...base, flashcards: cards.slice(0, count) }) + count * STUDY_GROWTH_PER_CARD <=
    MAX_DOCUMENT_BYTES;
  let low = 0;
  let high = Math.min(cards.length, maxCards);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}
