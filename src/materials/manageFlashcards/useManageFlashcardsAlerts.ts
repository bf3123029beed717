/*
 * Puts alerts between the manager screen and its manager. A load problem raises an alert from an
 * effect, while deletes and resets run only from the confirming button. Saves, deletes and resets
 * all hand their outcome to the same `tell`.
 */
import { useEffect } from 'react';
import { showAlert } from '@/platform/alerts';
import { tellOutcome } from '../tellOutcome';
import { resetConfirmation, type ResetTarget } from './cardEdits';
import type { ManagerOutcome } from './managerState';
import type { FlashcardManager } from './useFlashcardManager';

/**
 * The manager screen's side of the alerts: a set that cannot be read, the questions asked before
 * a delete or a reset, and how each change ended.
 */
export function useManageFlashcardsAlerts(manager: FlashcardManager, navigation: { goBack: () => void }) {
  const { loadProblem } = manager;
  // The effect runs again when either dependency changes identity, so a new `navigation` object
  // would repeat the alert for the same problem.
  useEffect(() => {
    if (!loadProblem) return;
    // Only a missing set sends the learner back on OK; after a failed read the alert leaves them
    // on the screen.
    const { problem, missing } = loadProblem;
    showAlert(
      problem.title,
      problem.message,
      missing ? [{ text: 'OK', onPress: () => navigation.goBack() }] : undefined,
    );
  }, [loadProblem, navigation]);

  const tell = (outcome: ManagerOutcome) => tellOutcome(outcome, 'Success');
  const saveCard = async () => tell(await manager.saveCard());

  const confirmDelete = (index: number) => {
    // The index is resolved to a card before asking, so the delete goes by that card's id even if
    // the list shifts while the alert is open.
    const card = manager.cards[index];
    if (card === undefined) return;
    showAlert('Delete Flashcard', 'Are you sure you want to delete this flashcard?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => void manager.deleteCard(card).then(tell),
      },
    ]);
  };

  const confirmReset = (which: ResetTarget) => {
    // The target is captured before asking, so the reset applies to the card that was showing
    // then.
    const target = manager.masteryTarget;
    if (target === undefined) return;
    showAlert('Reset Mastery Stats', resetConfirmation(which), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: () => void manager.resetMastery(target, which).then(tell),
      },
    ]);
  };

  return { saveCard, confirmDelete, confirmReset };
}
