import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { type FlashcardSet, flashcardSetSchema, getRecord, paths, type Problem } from '@/model';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';

export interface ConfigurationSetState {
  loading: boolean;
  /** Absent until loaded, and when the set is missing or could not be read. */
  flashcardSet?: FlashcardSet;
  /** Why the set is absent once loaded. */
  problem?: Problem;
  /** The set does not exist (rather than failing to be read): the screen offers the way back. */
  missing?: boolean;
}

/** Reads the set once (again when the id changes). */
export function useConfigurationSet(flashcardSetId: string): ConfigurationSetState {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [state, setState] = useState<ConfigurationSetState>({ loading: true });

  useEffect(() => {
    if (!uid) return undefined;
    let cancelled = false;
    setState({ loading: true });
    void (async () => {
      try {
        const snapshot = await getRecord(cloud.documents, paths.flashcardSet(uid, flashcardSetId), flashcardSetSchema);
        if (cancelled) return;
        const flashcardSet = snapshot.data();
        if (snapshot.exists) setState({ loading: false, flashcardSet });
        else
          setState({ loading: false, missing: true, problem: { title: 'Error', message: 'Flashcard set not found' } });
      } catch (error) {
        if (cancelled) return;
        console.error('Failed to load flashcard set:', error);
        setState({ loading: false, problem: { title: 'Error', message: 'Failed to load flashcard set' } });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [cloud, uid, flashcardSetId]);

  return state;
}
