import {
  CloudError,
  importCapacity,
  importedSetFields,
  importFlashcardsRequestSchema,
  paths,
  serverTimestamp,
  storedImportedCards,
} from '../../../src/model';
import { parseRequest } from '../../api/decodeRequests';
import type { CallableHandler } from '../types';

/**
 * Creates a finished set of the given cards, without the AI. Its summary and the set counter
 * follow from the new document, as for every other set.
 */
export const importFlashcards: CallableHandler = async ({ uid, store }, body) => {
  const { subject, flashcards } = parseRequest(importFlashcardsRequestSchema, body);
  const cards = storedImportedCards(flashcards, Date.now());
  const capacity = importCapacity(subject, cards);
  if (capacity < cards.length) {
    throw new CloudError(
      'invalid-argument',
      `These ${cards.length} cards are too large for one set: it holds the first ${capacity}. Import the rest as another set.`,
    );
  }
  const flashcardSetId = await store.addDoc(paths.flashcardSets(uid), {
    ...importedSetFields(subject),
    flashcards: cards,
    createdAt: serverTimestamp(),
  });
  return { success: true, flashcardSetId };
};
