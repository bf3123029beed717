import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { type Flashcard, type FlashcardSet, flashcardSetSchema, getRecord, paths } from '@/model';
import { showAlert } from '@/platform/alerts';

export interface FlashcardSetCopy {
  flashcardSet: FlashcardSet | undefined;
  loading: boolean;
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
  const navigation = useNavigation();
  const [flashcardSet, setFlashcardSet] = useState<FlashcardSet>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const loadFlashcardSet = async () => {
      try {
        const snapshot = await getRecord(cloud.documents, paths.flashcardSet(uid, flashcardSetId), flashcardSetSchema);
        if (!current) return;
        const data = snapshot.data();
        if (snapshot.exists && data) setFlashcardSet(data);
        else showAlert('Error', 'Flashcard set not found', [{ text: 'OK', onPress: () => navigation.goBack() }]);
      } catch (error) {
        if (!current) return;
        console.error('Failed to load flashcard set:', error);
        showAlert('Error', 'Failed to load flashcard set');
      }
    };
    setFlashcardSet(undefined);
    setLoading(true);
    void loadFlashcardSet().finally(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [cloud, uid, flashcardSetId, navigation]);

  const updateCards = useCallback((update: (cards: Flashcard[]) => Flashcard[]) => {
    setFlashcardSet((current) => (current ? { ...current, flashcards: update(current.flashcards ?? []) } : current));
  }, []);

  return { flashcardSet, loading, updateCards };
}
