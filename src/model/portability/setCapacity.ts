import type { StoredData } from '../cloud/documents';
import { documentSize, MAX_DOCUMENT_BYTES } from '../cloud/semantics';

/**
 * Room kept per card for what studying adds later (review dates and answer times in three
 * modes, an update time), so that a full set can still be studied without outgrowing the limit.
 */
const STUDY_GROWTH_PER_CARD = 160;

/** How many of the cards (at most `maxCards`) fit into the set document, leaving room to study them. */
export function cardsThatFit(path: string, base: StoredData, cards: StoredData[], maxCards = cards.length): number {
  // A list's size is the sum of its items' sizes: each card is measured once, on its own.
  const emptyList = documentSize('s/c', { f: [] });
  let size = documentSize(path, { ...base, flashcards: [] });
  let count = 0;
  for (const card of cards.slice(0, maxCards)) {
    size += documentSize('s/c', { f: [card] }) - emptyList + STUDY_GROWTH_PER_CARD;
    if (size > MAX_DOCUMENT_BYTES) break;
    count += 1;
  }
  return count;
}
