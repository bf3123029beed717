import { CloudError, type Documents, flashcardSetSchema, getRecordIn, paths, type WriteData } from '@/model';
import { hasApplied, withApplied } from '@/sync/appliedChanges';
import { assertFitsDocumentLimit } from '@/sync/documentFits';
import type { PendingCardChange } from '@/sync/pendingWrites';
import { applyCardChange, cardChangeTime } from './cardChanges';

/** A set that cannot take another card. */
export const SET_FULL_MESSAGE = 'This set is too large to hold another card — remove some cards first.';

/**
 * Applies one manager change to the stored card list in a transaction, by card id, so a change
 * made on another device meanwhile is kept. A change the set already took in changes nothing.
 */
export function storeCardChange(documents: Documents, write: PendingCardChange, now: Date = new Date()): Promise<void> {
  const setPath = paths.flashcardSet(write.uid, write.flashcardSetId);
  return documents.runTransaction(async (transaction) => {
    const stored = (await getRecordIn(transaction, setPath, flashcardSetSchema)).data();
    if (stored === undefined) throw new CloudError('not-found', 'the flashcard set was deleted.');
    if (hasApplied(stored.appliedChanges, write.id)) return;
    const fields: WriteData = {
      flashcards: applyCardChange(stored.flashcards ?? [], write.change),
      appliedChanges: withApplied(stored.appliedChanges, write.id, now.getTime()),
    };
    const updatedAt = cardChangeTime(write.change);
    if (updatedAt !== undefined) fields.updatedAt = updatedAt;
    assertFitsDocumentLimit(setPath, stored, fields, write.change.type === 'add' ? SET_FULL_MESSAGE : undefined);
    transaction.update(setPath, fields);
  });
}
