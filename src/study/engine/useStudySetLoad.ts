import { useEffect, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  type Flashcard,
  flashcardSetSchema,
  getRecord,
  paths,
  type Problem,
  serverTimestamp,
  type StudyConfiguration,
} from '@/model';
import { sessionCardsOf } from '../sessionCards';

export interface StudySetLoad {
  /** True until the cards are handed over, and for good when the set cannot be studied. */
  isLoading: boolean;
  /** Why the session cannot go on; the screen offers the way back. */
  problem: Problem | undefined;
}

const LOAD_FAILED: Problem = { title: 'Error', message: 'Failed to load flashcard set' };

/** Reads the set, hands its session cards to `onCards`, then stamps it as studied. */
export function useStudySetLoad(
  flashcardSetId: string,
  configuration: StudyConfiguration,
  onCards: (cards: Flashcard[]) => void,
): StudySetLoad {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [load, setLoad] = useState<StudySetLoad>({ isLoading: true, problem: undefined });
  const onCardsRef = useRef(onCards);
  onCardsRef.current = onCards;

  useEffect(() => {
    if (!flashcardSetId) return undefined;
    let cancelled = false;
    const setPath = paths.flashcardSet(uid, flashcardSetId);

    void (async () => {
      try {
        const snapshot = await getRecord(cloud.documents, setPath, flashcardSetSchema);
        if (cancelled) return;
        const chosen = sessionCardsOf(snapshot.exists ? (snapshot.data()?.flashcards ?? []) : null, configuration);
        if ('problem' in chosen) {
          setLoad((current) => ({ ...current, problem: chosen.problem }));
          return;
        }
        onCardsRef.current(chosen.cards);
        setLoad({ isLoading: false, problem: undefined });
        await cloud.documents.updateDoc(setPath, { lastStudied: serverTimestamp() });
      } catch (error) {
        if (cancelled) return;
        console.error('Failed to load flashcards:', error);
        // A fresh object, so that the screen tells of each failed load.
        setLoad({ isLoading: false, problem: { ...LOAD_FAILED } });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [cloud, uid, flashcardSetId, configuration]);

  return load;
}
