import { useState } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { paths, type Flashcard } from '@/model';
import { showAlert } from '@/platform/alerts';
import { fitsDocumentLimit } from '@/sync/documentFits';
import { newFlashcard, resetConfirmation, resetFlashcard, type ResetTarget } from './cardEdits';
import { SET_FULL_MESSAGE } from './storeCardChange';
import { useCardChangeWrites } from './useCardChangeWrites';
import { useFlashcardSetCopy } from './useFlashcardSetCopy';

export interface CardTarget {
  index: number;
  card: Flashcard;
}

/** The manager's state and actions: the set's copy, the two dialogs and the writes behind them. */
export function useFlashcardManager(flashcardSetId: string) {
  const { uid } = useSignedInUser();
  const { flashcardSet, loading, updateCards } = useFlashcardSetCopy(flashcardSetId);
  const writeChange = useCardChangeWrites(flashcardSetId, updateCards);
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

  /** A new card that would push the set past the document limit is refused before anything is written. */
  const setHasRoomFor = (card: Flashcard) => {
    if (flashcardSet === undefined) return true;
    return fitsDocumentLimit(paths.flashcardSet(uid, flashcardSetId), flashcardSet, { flashcards: [...cards, card] });
  };

  const handleSaveCard = async () => {
    if (!flashcardSet) return;
    const trimmedQuestion = question.trim();
    const trimmedAnswer = answer.trim();
    if (!trimmedQuestion || !trimmedAnswer) {
      showAlert('Invalid Input', 'Question and answer cannot be empty');
      return;
    }
    if (!adding && !editTarget) return;
    const at = Date.now();
    if (adding && !setHasRoomFor(newFlashcard(trimmedQuestion, trimmedAnswer, new Date(at)))) {
      showAlert('Set Too Large', SET_FULL_MESSAGE);
      return;
    }
    setBusy(true);
    try {
      const result = await writeChange(
        adding
          ? { type: 'add', question: trimmedQuestion, answer: trimmedAnswer, at }
          : { type: 'edit', cardId: editTarget!.card.id, question: trimmedQuestion, answer: trimmedAnswer, at },
        {
          log: 'Failed to save flashcard:',
          message: adding ? 'Failed to add new flashcard' : 'Failed to save changes',
        },
      );
      if (result === 'not-made') return;
      setEditTarget(undefined);
      setAdding(false);
      if (result === 'stored')
        showAlert('Success', adding ? 'Flashcard added successfully' : 'Flashcard updated successfully');
    } finally {
      setBusy(false);
    }
  };

  /** Runs one change while the manager shows busy. */
  const whileBusy = async (write: () => Promise<void>) => {
    setBusy(true);
    try {
      await write();
    } finally {
      setBusy(false);
    }
  };

  const deleteCard = (card: Flashcard) =>
    whileBusy(async () => {
      const result = await writeChange(
        { type: 'delete', cardId: card.id },
        { log: 'Failed to delete flashcard:', message: 'Failed to delete flashcard' },
      );
      if (result === 'stored') showAlert('Success', 'Flashcard deleted successfully');
    });

  const handleDeleteCard = (index: number) => {
    const card = cards[index];
    if (!flashcardSet || card === undefined) return;
    showAlert('Delete Flashcard', 'Are you sure you want to delete this flashcard?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteCard(card) },
    ]);
  };

  const resetCard = ({ index, card }: CardTarget, which: ResetTarget) =>
    whileBusy(async () => {
      const at = Date.now();
      const result = await writeChange(
        { type: 'reset', cardId: card.id, which, at },
        { log: 'Failed to reset mastery stats:', message: 'Failed to reset mastery stats' },
      );
      if (result === 'not-made') return;
      setMasteryTarget(result === 'card-gone' ? undefined : { index, card: resetFlashcard(card, which, new Date(at)) });
      if (result === 'stored') showAlert('Success', 'Mastery stats have been reset');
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
