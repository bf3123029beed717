import { useCallback, useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { type Flashcard, type FlashcardSet, flashcardSetSchema, getRecord, paths, type Problem } from '@/model';

/** Why the copy could not be read: the set is gone (`missing`), or the read failed. */
export interface CopyProblem {
  problem: Problem;
  missing: boolean;
}

export interface FlashcardSetCopy {
  flashcardSet: FlashcardSet | undefined;
  loading: boolean;
  loadProblem: CopyProblem | undefined;
  /** Changes the copy's cards (after a change was stored or kept on the device). */
  updateCards: (update: (cards: Flashcard[]) => Flashcard[]) => void;
}

/**
 * The set read once when the screen opens; changes made elsewhere afterwards are not followed.
 * Writes go to the stored list by card id, never as this copy.
 */
export function useFlashcardSetCopy(flashcardSetId: string): FlashcardSetCopy {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [flashcardSet, setFlashcardSet] = useState<FlashcardSet>();
  const [loading, setLoading] = useState(true);
  const [loadProblem, setLoadProblem] = useState<CopyProblem>();

  useEffect(() => {
    let current = true;
    const loadFlashcardSet = async () => {
      try {
        const snapshot = await getRecord(cloud.documents, paths.flashcardSet(uid, flashcardSetId), flashcardSetSchema);
        if (!current) return;
        const data = snapshot.data();
        if (snapshot.exists && data) setFlashcardSet(data);
        else setLoadProblem({ problem: { title: 'Error', message: 'Flashcard set not found' }, missing: true });
      } catch (error) {
        if (!current) return;
        console.error('Failed to load flashcard set:', error);
        setLoadProblem({ problem: { title: 'Error', message: 'Failed to load flashcard set' }, missing: false });
      }
    };
    setFlashcardSet(undefined);
    setLoadProblem(undefined);
    setLoading(true);
    void loadFlashcardSet().finally(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [cloud, uid, flashcardSetId]);

  const updateCards = useCallback((update: (cards: Flashcard[]) => Flashcard[]) => {
    setFlashcardSet((current) => (current ? { ...current, flashcards: update(current.flashcards ?? []) } : current));
  }, []);

  return { flashcardSet, loading, loadProblem, updateCards };
}
