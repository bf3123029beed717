import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  type FlashcardSet,
  flashcardSetSchema,
  type LearningSet,
  learningSetSchema,
  onRecord,
  paths,
  type Unsubscribe,
} from '@/model';
import { showAlert } from '@/platform/alerts';

export interface FlashcardSetDocuments {
  flashcardSet: FlashcardSet | undefined;
  learningSet: LearningSet | undefined;
  /** Stops both listeners for good, so the set's own deletion raises no "not found". */
  stopListening: () => void;
}

/** Follows the set and its summary live for as long as the screen is open. */
export function useFlashcardSetDocuments(flashcardSetId: string): FlashcardSetDocuments {
  const cloud = useCloud();
  const navigation = useNavigation();
  const { uid } = useSignedInUser();
  const [flashcardSet, setFlashcardSet] = useState<FlashcardSet>();
  const [learningSet, setLearningSet] = useState<LearningSet>();
  const stop = useRef<Unsubscribe>(() => undefined);

  useEffect(() => {
    if (!flashcardSetId) return undefined;
    const goBack = [{ text: 'OK', onPress: () => navigation.goBack() }];
    let listening = true;
    const stopSet = onRecord(
      cloud.documents,
      paths.flashcardSet(uid, flashcardSetId),
      flashcardSetSchema,
      (snapshot) => {
        if (!listening) return;
        const data = snapshot.data();
        if (snapshot.exists && data) setFlashcardSet(data);
        else showAlert('Error', 'Flashcard set not found', goBack);
      },
      (error) => {
        console.error('Failed to load flashcard set:', error);
        showAlert('Error', 'Failed to load flashcard set', goBack);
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
  }, [cloud, uid, flashcardSetId, navigation]);

  const stopListening = useCallback(() => stop.current(), []);
  return { flashcardSet, learningSet, stopListening };
}
