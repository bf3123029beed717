/*
 * Submits one card change to the pending writes, waits for the outcome, then brings the on-screen
 * cards into line with it. A refused or oversized change comes back as a problem to show, while
 * any other outcome is replayed on the local cards. The screen's copy is touched only after the
 * outcome is known, so a refused edit never has to be rolled back.
 */
import { useCallback } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { isCloudError, type Flashcard } from '@/model';
import type { CardChange } from '@/sync/pendingWrites';
import { usePendingWrites } from '@/sync/PendingWritesProvider';
import { CARD_GONE_MESSAGE } from '@/sync/refusalMessage';
import { applyCardChange, CardGoneError, type CardChangeResult } from './cardChanges';

/**
 * Sends manager changes to the stored list through the device's pending writes and mirrors
 * them in the screen's copy. `failure` words any failure other than a refusal.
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
        // A too-large outcome has no error to read, so it ends in the caller's own failure
        // message.
        const error = outcome.status === 'refused' ? outcome.error : undefined;
        if (error instanceof CardGoneError) {
          // Filters by the id the error carries, so the screen stops offering a card that the
          // stored list no longer has.
          updateCards((cards) => cards.filter((card) => card.id !== error.cardId));
          return { status: 'card-gone', problem: { title: 'Card Not Found', message: CARD_GONE_MESSAGE } };
        }
        if (isCloudError(error) && error.code === 'resource-exhausted') {
          return { status: 'not-made', problem: { title: 'Set Too Large', message: error.message } };
        }
        console.error(failure.log, error);
        return { status: 'not-made', problem: { title: 'Error', message: failure.message } };
      }
      updateCards((cards) => {
        // The change is already accepted at this point. If it cannot be replayed on this copy, the
        // cards stay as they were, because a throw inside a state updater would break rendering.
        try {
          return applyCardChange(cards, change);
        } catch {
          return cards;
        }
      });
      return { status: outcome.status === 'stored' ? 'stored' : 'kept' };
    },
    [uid, flashcardSetId, pendingWrites, updateCards],
  );
}
