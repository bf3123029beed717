import type { Flashcard, Problem } from '@/model';
import type { CardChange } from '@/sync/pendingWrites';
import { addedCardId, editedFlashcard, newFlashcard, resetFlashcard } from './cardEdits';

/**
 * How one change ended: stored, kept on the device for later, refused because its card is gone
 * elsewhere, or not made; the last two carry what to tell the learner.
 */
export type CardChangeResult = { status: 'stored' | 'kept' } | { status: 'card-gone' | 'not-made'; problem: Problem };

/** The change names a card that is no longer in the stored list (deleted on another device). */
export class CardGoneError extends Error {
  constructor(readonly cardId: string) {
    super(`The card ${cardId} is no longer in the set`);
    this.name = 'CardGoneError';
  }
}

function changeCard(cards: readonly Flashcard[], cardId: string, change: (card: Flashcard) => Flashcard | null) {
  const index = cards.findIndex((card) => card.id === cardId);
  if (index < 0) throw new CardGoneError(cardId);
  const changed = change(cards[index]);
  return changed === null
    ? cards.filter((_, i) => i !== index)
    : cards.map((card, i) => (i === index ? changed : card));
}

/**
 * Applies one manager change to a card list, by card id, and answers the new list. An add
 * whose card is already there changes nothing (it was stored before); any other change to a
 * missing card throws `CardGoneError`.
 */
export function applyCardChange(cards: readonly Flashcard[], change: CardChange): Flashcard[] {
  switch (change.type) {
    case 'add':
      if (cards.some((card) => card.id === addedCardId(new Date(change.at)))) return cards.slice();
      return [...cards, newFlashcard(change.question, change.answer, new Date(change.at))];
    case 'edit':
      return changeCard(cards, change.cardId, (card) =>
        editedFlashcard(card, change.question, change.answer, new Date(change.at)),
      );
    case 'delete':
      return changeCard(cards, change.cardId, () => null);
    case 'reset':
      return changeCard(cards, change.cardId, (card) => resetFlashcard(card, change.which, new Date(change.at)));
  }
}

/** When the change stamps the set's `updatedAt` (removing a card does not). */
export function cardChangeTime(change: CardChange): Date | undefined {
  return change.type === 'delete' ? undefined : new Date(change.at);
}
