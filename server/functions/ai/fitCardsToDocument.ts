import type { StoredData } from '../../../src/model';
import { cardsThatFit } from '../../../src/model/portability/setCapacity';

/** Most cards a generated set holds. */
export const MAX_CARDS = 500;

/** How many of the generated cards fit into the document within the size limit, leaving room to study them. */
export function fitCardsToDocument(path: string, base: StoredData, cards: StoredData[]): number {
  return cardsThatFit(path, base, cards, MAX_CARDS);
}
