import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { type FlashcardSet, flashcardSetSchema, getRecord, paths } from '@/model';
import { showAlert } from '@/platform/alerts';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';

export interface ConfigurationSetState {
  loading: boolean;
  /** Absent until loaded, and when the set is missing or could not be read. */
  flashcardSet?: FlashcardSet;
}

/** Reads the set once (again when the id changes); a missing set offers a way back. */
export function useConfigurationSet(flashcardSetId: string, navigation: { goBack: () => void }): ConfigurationSetState {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [state, setState] = useState<ConfigurationSetState>({ loading: true });

  useEffect(() => {
    if (!uid) return undefined;
    let cancelled = false;
    setState({ loading: true });
    void (async () => {
      let flashcardSet: FlashcardSet | undefined;
      try {
        const snapshot = await getRecord(cloud.documents, paths.flashcardSet(uid, flashcardSetId), flashcardSetSchema);
        if (cancelled) return;
        flashcardSet = snapshot.data();
        if (!snapshot.exists) {
          showAlert('Error', 'Flashcard set not found', [{ text: 'OK', onPress: () => navigation.goBack() }]);
        }
      } catch (error) {
        if (cancelled) return;
        console.error('Failed to load flashcard set:', error);
        showAlert('Error', 'Failed to load flashcard set', [{ text: 'OK' }]);
      }
      setState({ loading: false, flashcardSet });
    })();
    return () => {
      cancelled = true;
    };
    // The navigation object is stable for the screen's life; loading follows the set id.
  }, [cloud, uid, flashcardSetId]);

  return state;
}
