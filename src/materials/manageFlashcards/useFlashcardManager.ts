import { useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import type { Flashcard } from '@/model';
import { showAlert } from '@/platform/alerts';
import {
  editedFlashcard,
  newFlashcard,
  replaceCard,
  resetConfirmation,
  resetFlashcard,
  type ResetTarget,
} from './cardEdits';
import { useFlashcardSetCopy } from './useFlashcardSetCopy';

export interface CardTarget {
  index: number;
  card: Flashcard;
}

/** The manager's state and actions: the set's copy, the two dialogs and the writes behind them. */
export function useFlashcardManager(flashcardSetId: string) {
  const cloud = useCloud();
  const { flashcardSet, loading, storeCards } = useFlashcardSetCopy(flashcardSetId);
  const [busy, setBusy] = useState(false);
  const [editTarget, setEditTarget] = useState<CardTarget>();
  const [adding, setAdding] = useState(false);
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');
  const [masteryTarget, setMasteryTarget] = useState<CardTarget>();

  const cards = flashcardSet?.flashcards ?? [];

  const handleAddNewCard = () => {
    setAdding(true);
    setEditTarget(undefined);
    setQuestion('');
    setAnswer('');
  };

  const handleEditCard = (index: number, card: Flashcard) => {
    setEditTarget({ index, card });
    setQuestion(card.question);
    setAnswer(card.answer);
    setAdding(false);
  };

  const closeEditModal = () => {
    setEditTarget(undefined);
    setAdding(false);
    setQuestion('');
    setAnswer('');
  };

  const handleSaveCard = async () => {
    if (!flashcardSet) return;
    const trimmedQuestion = question.trim();
    const trimmedAnswer = answer.trim();
    if (!trimmedQuestion || !trimmedAnswer) {
      showAlert('Invalid Input', 'Question and answer cannot be empty');
      return;
    }
    setBusy(true);
    try {
      const user = cloud.auth.currentUser();
      if (user === null) {
        showAlert('Error', 'User not authenticated');
        return;
      }
      const now = new Date();
      let flashcards: Flashcard[];
      if (adding) {
        flashcards = [...cards, newFlashcard(trimmedQuestion, trimmedAnswer, now)];
      } else {
        if (!editTarget) return;
        flashcards = replaceCard(
          cards,
          editTarget.index,
          editedFlashcard(cards[editTarget.index], trimmedQuestion, trimmedAnswer, now),
        );
      }
      try {
        await storeCards(user.uid, flashcards, now);
      } catch (error) {
        console.error('Failed to save flashcard:', error);
        showAlert('Error', adding ? 'Failed to add new flashcard' : 'Failed to save changes');
        return;
      }
      setEditTarget(undefined);
      setAdding(false);
      showAlert('Success', adding ? 'Flashcard added successfully' : 'Flashcard updated successfully');
    } finally {
      setBusy(false);
    }
  };

  /** Runs one write while the manager shows busy; a failure is logged and told as "Failed to <what>". */
  const whileBusy = async (what: string, write: () => Promise<void>) => {
    setBusy(true);
    try {
      await write();
    } catch (error) {
      console.error(`Failed to ${what}:`, error);
      showAlert('Error', `Failed to ${what}`);
    } finally {
      setBusy(false);
    }
  };

  const deleteCard = (index: number) =>
    whileBusy('delete flashcard', async () => {
      const user = cloud.auth.currentUser();
      if (user === null) {
        showAlert('Error', 'User not authenticated');
        return;
      }
      // Only the list changes: removing a card does not stamp the set's date.
      await storeCards(
        user.uid,
        cards.filter((_, i) => i !== index),
      );
      showAlert('Success', 'Flashcard deleted successfully');
    });

  const handleDeleteCard = (index: number) => {
    if (!flashcardSet) return;
    showAlert('Delete Flashcard', 'Are you sure you want to delete this flashcard?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteCard(index) },
    ]);
  };

  const resetCard = ({ index, card }: CardTarget, which: ResetTarget) =>
    whileBusy('reset mastery stats', async () => {
      const user = cloud.auth.currentUser();
      if (user === null) return;
      const now = new Date();
      const reset = resetFlashcard(card, which, now);
      await storeCards(user.uid, replaceCard(cards, index, reset), now);
      setMasteryTarget({ index, card: reset });
      showAlert('Success', 'Mastery stats have been reset');
    });

  const resetMasteryStats = (which: ResetTarget) => {
    if (!masteryTarget || !flashcardSet) return;
    const target = masteryTarget;
    showAlert('Reset Mastery Stats', resetConfirmation(which), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void resetCard(target, which) },
    ]);
  };

  return {
    flashcardSet,
    cards,
    loading,
    busy,
    editor: { open: adding || editTarget !== undefined, adding, editTarget, question, answer, setQuestion, setAnswer },
    masteryTarget,
    handleAddNewCard,
    handleEditCard,
    closeEditModal,
    handleSaveCard,
    handleDeleteCard,
    handleViewMastery: (index: number, card: Flashcard) => setMasteryTarget({ index, card }),
    closeMasteryModal: () => setMasteryTarget(undefined),
    resetMasteryStats,
  };
}
