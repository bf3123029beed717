import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  type FlashcardSet,
  flashcardSetSchema,
  increment,
  type LearningSet,
  learningSetSchema,
  onRecord,
  paths,
  type Problem,
  type Unsubscribe,
} from '@/model';

export interface FlashcardSetDocuments {
  flashcardSet: FlashcardSet | undefined;
  learningSet: LearningSet | undefined;
  /** Why the set cannot be shown: it is gone, or it cannot be read. Each time it happens it is a new value. */
  problem: Problem | undefined;
  /** Deletes the set and counts it out of the learner's overview, without waiting for the store. */
  deleteFlashcardSet: () => void;
}

/** Follows the set and its summary live for as long as the screen is open. */
export function useFlashcardSetDocuments(flashcardSetId: string): FlashcardSetDocuments {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [flashcardSet, setFlashcardSet] = useState<FlashcardSet>();
  const [learningSet, setLearningSet] = useState<LearningSet>();
  const [problem, setProblem] = useState<Problem>();
  const stop = useRef<Unsubscribe>(() => undefined);

  useEffect(() => {
    if (!flashcardSetId) return undefined;
    let listening = true;
    const stopSet = onRecord(
      cloud.documents,
      paths.flashcardSet(uid, flashcardSetId),
      flashcardSetSchema,
      (snapshot) => {
        if (!listening) return;
        const data = snapshot.data();
        if (snapshot.exists && data) setFlashcardSet(data);
        else setProblem({ title: 'Error', message: 'Flashcard set not found' });
      },
      (error) => {
        console.error('Failed to load flashcard set:', error);
        setProblem({ title: 'Error', message: 'Failed to load flashcard set' });
      },
    );
    const stopSummary = onRecord(
      cloud.documents,
      paths.learningSet(uid, flashcardSetId),
      learningSetSchema,
      (snapshot) => {
        if (listening) setLearningSet(snapshot.exists ? snapshot.data() : undefined);
      },
      (error) => console.error('Failed to load learning set:', error),
    );
    stop.current = () => {
      listening = false;
      stopSet();
      stopSummary();
    };
    return () => stop.current();
  }, [cloud, uid, flashcardSetId]);

  const deleteFlashcardSet = useCallback(() => {
    // The set's own disappearance must not come back as "Flashcard set not found".
    stop.current();
    cloud.documents
      .writeBatch()
      .delete(paths.flashcardSet(uid, flashcardSetId))
      .update(paths.statsOverview(uid), { totalFlashcardSets: increment(-1) })
      .commit()
      .catch((error) => console.warn('Failed to delete flashcard set:', error));
  }, [cloud, uid, flashcardSetId]);

  return { flashcardSet, learningSet, problem, deleteFlashcardSet };
}
