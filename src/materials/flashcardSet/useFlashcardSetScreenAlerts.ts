import { useEffect } from 'react';
import type { FlashcardSet, Problem } from '@/model';
import { showAlert } from '@/platform/alerts';
import { okThenBack, showProblem } from '@/platform/problemAlerts';

/**
 * The set screen's alerts: a set that cannot be shown takes the learner back on OK, and a
 * delete is asked first. `onConfirmed` runs once the learner says yes.
 */
export function useFlashcardSetScreenAlerts(problem: Problem | undefined, navigation: { goBack: () => void }) {
  useEffect(() => {
    showProblem(problem, okThenBack(navigation));
  }, [problem, navigation]);

  const confirmDelete = (flashcardSet: FlashcardSet, onConfirmed: () => void) =>
    showAlert(
      'Delete Flashcard Set',
      `Are you sure you want to delete "${flashcardSet.subject}"? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onConfirmed },
      ],
    );

  return { confirmDelete };
}
