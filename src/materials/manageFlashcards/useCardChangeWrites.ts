import { useCallback } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { isCloudError, type Flashcard } from '@/model';
import { showAlert } from '@/platform/alerts';
import type { CardChange } from '@/sync/pendingWrites';
import { usePendingWrites } from '@/sync/PendingWritesProvider';
import { CARD_GONE_MESSAGE } from '@/sync/refusalMessage';
import { applyCardChange, CardGoneError } from './cardChanges';

/** How one change ended: stored, kept on the device for later, its card gone elsewhere, or not made. */
export type CardChangeResult = 'stored' | 'kept' | 'card-gone' | 'not-made';

/**
 * Sends manager changes to the stored list through the device's pending writes and mirrors
 * them in the screen's copy. A refusal is told here; `failure` is the alert text of any other one.
 */
export function useCardChangeWrites(
  flashcardSetId: string,
  updateCards: (update: (cards: Flashcard[]) => Flashcard[]) => void,
) {
  const { uid } = useSignedInUser();
  const pendingWrites = usePendingWrites();

  return useCallback(
    async (change: CardChange, failure: { log: string; message: string }): Promise<CardChangeResult> => {
      const outcome = await pendingWrites.submit(
        { kind: 'cardChange', uid, flashcardSetId, change },
        { ownsRefusal: true },
      );
      if (outcome.status === 'refused' || outcome.status === 'too-large') {
        const error = outcome.status === 'refused' ? outcome.error : undefined;
        if (error instanceof CardGoneError) {
          updateCards((cards) => cards.filter((card) => card.id !== error.cardId));
          showAlert('Card Not Found', CARD_GONE_MESSAGE);
          return 'card-gone';
        }
        if (isCloudError(error) && error.code === 'resource-exhausted') {
          showAlert('Set Too Large', error.message);
        } else {
          console.error(failure.log, error);
          showAlert('Error', failure.message);
        }
        return 'not-made';
      }
      updateCards((cards) => {
        try {
          return applyCardChange(cards, change);
        } catch {
          return cards;
        }
      });
      return outcome.status === 'stored' ? 'stored' : 'kept';
    },
    [uid, flashcardSetId, pendingWrites, updateCards],
  );
}
