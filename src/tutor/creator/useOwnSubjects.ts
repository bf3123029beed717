/*
 * Loads the learner's sets once a uid is known and reduces them to a short list of topic names.
 * The list is empty until the load succeeds and stays as it was if it fails, so callers need no
 * error handling.
 */
import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { getRecords, learningSetSchema, paths } from '@/model';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';

const MOST_SUBJECTS = 4;

/** The subjects of the learner's own flashcard sets: the topics an offline lesson can be built from. */
export function useOwnSubjects(): string[] {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [subjects, setSubjects] = useState<string[]>([]);

  useEffect(() => {
    if (!uid) return undefined;
    let active = true;
    getRecords(cloud.documents, paths.learningSets(uid), learningSetSchema)
      .then((snapshot) => {
        // A missing subject falls back to the title; names left blank after trimming are dropped.
        const names = snapshot.docs
          .map((doc) => doc.data())
          .filter((set) => set.setType === 'flashcards')
          .map((set) => (set.subject ?? set.title ?? '').trim())
          .filter(Boolean);
        // Duplicates go before the cut, so Biology, Biology, Algebra gives two names, not three.
        // The active check discards an answer that arrives after unmounting or a change of user.
        if (active) setSubjects([...new Set(names)].slice(0, MOST_SUBJECTS));
      })
      .catch((error) => console.error('Error fetching learning sets:', error));
    return () => {
      active = false;
    };
  }, [cloud, uid]);

  return subjects;
}
