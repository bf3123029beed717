import type { FlashcardSet } from '@/model';

/** Cards can be managed once the set is made and has some. */
export function canManageCards(flashcardSet: FlashcardSet): boolean {
  return flashcardSet.status === 'completed' && (flashcardSet.flashcards?.length ?? 0) > 0;
}
