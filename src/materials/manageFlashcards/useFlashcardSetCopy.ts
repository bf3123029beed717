import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCloud } from '@/cloud/CloudContext';
import { paths, type Flashcard, type FlashcardSet, type WriteData, type WriteValue } from '@/model';
import { showAlert } from '@/platform/alerts';

export interface FlashcardSetCopy {
  flashcardSet: FlashcardSet | undefined;
  loading: boolean;
  /**
   * Writes the whole card list back and, once stored, takes it into the copy. With `updatedAt`
   * the set's date is stamped too.
   */
  storeCards: (uid: string, flashcards: Flashcard[], updatedAt?: Date) => Promise<void>;
}

/** The set read once when the screen opens; changes made elsewhere afterwards are not followed. */
export function useFlashcardSetCopy(flashcardSetId: string): FlashcardSetCopy {
  const cloud = useCloud();
  const navigation = useNavigation();
  const [flashcardSet, setFlashcardSet] = useState<FlashcardSet>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const loadFlashcardSet = async () => {
      const user = cloud.auth.currentUser();
      if (user === null) {
        showAlert('Error', 'User not authenticated');
        return;
      }
      try {
        const snapshot = await cloud.documents.getDoc<FlashcardSet>(paths.flashcardSet(user.uid, flashcardSetId));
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
  }, [cloud, flashcardSetId, navigation]);

  const storeCards = useCallback(
    async (uid: string, flashcards: Flashcard[], updatedAt?: Date) => {
      const changes: WriteData = { flashcards: flashcards as unknown as WriteValue[] };
      if (updatedAt) changes.updatedAt = updatedAt;
      await cloud.documents.updateDoc(paths.flashcardSet(uid, flashcardSetId), changes);
      setFlashcardSet((current) => (current ? { ...current, flashcards } : current));
    },
    [cloud, flashcardSetId],
  );

  return { flashcardSet, loading, storeCards };
}
