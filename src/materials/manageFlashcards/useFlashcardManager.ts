import { useReducer } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { paths, type Flashcard } from '@/model';
import { fitsDocumentLimit } from '@/sync/documentFits';
import type { ResetTarget } from './cardEdits';
import {
  changeOutcome,
  editorChange,
  initialManagerState,
  reduceManager,
  type CardTarget,
  type ManagerOutcome,
} from './managerState';
import { useCardChangeWrites } from './useCardChangeWrites';
import { useFlashcardSetCopy } from './useFlashcardSetCopy';

/** The manager's state and actions: the set's copy, the two dialogs and the writes behind them. */
export function useFlashcardManager(flashcardSetId: string) {
  const { uid } = useSignedInUser();
  const { flashcardSet, loading, loadProblem, updateCards } = useFlashcardSetCopy(flashcardSetId);
  const writeChange = useCardChangeWrites(flashcardSetId, updateCards);
  const [state, dispatch] = useReducer(reduceManager, undefined, initialManagerState);
  const cards = flashcardSet?.flashcards ?? [];

  /** A new card that would push the set past the document limit is refused before anything is written. */
  const hasRoomFor = (card: Flashcard) =>
    flashcardSet === undefined ||
    fitsDocumentLimit(paths.flashcardSet(uid, flashcardSetId), flashcardSet, { flashcards: [...cards, card] });

  /** Runs one change while the manager shows busy. */
  const whileBusy = async (write: () => Promise<ManagerOutcome>) => {
    dispatch({ type: 'writing' });
    try {
      return await write();
    } finally {
      dispatch({ type: 'written' });
    }
  };

  const saveCard = async (): Promise<ManagerOutcome> => {
    if (!flashcardSet) return { ok: false };
    const { adding } = state.editor;
    const draft = editorChange(state.editor, Date.now(), hasRoomFor);
    if (!draft.ok) return draft;
    return whileBusy(async () => {
      const failure = adding ? 'Failed to add new flashcard' : 'Failed to save changes';
      const result = await writeChange(draft.change, { log: 'Failed to save flashcard:', message: failure });
      if (result.status !== 'not-made') dispatch({ type: 'cardSaved' });
      return changeOutcome(result, adding ? 'Flashcard added successfully' : 'Flashcard updated successfully');
    });
  };

  const deleteCard = (card: Flashcard) =>
    whileBusy(async () => {
      const failure = { log: 'Failed to delete flashcard:', message: 'Failed to delete flashcard' };
      return changeOutcome(
        await writeChange({ type: 'delete', cardId: card.id }, failure),
        'Flashcard deleted successfully',
      );
    });

  const resetMastery = (target: CardTarget, which: ResetTarget) =>
    whileBusy(async () => {
      const at = Date.now();
      const failure = { log: 'Failed to reset mastery stats:', message: 'Failed to reset mastery stats' };
      const result = await writeChange({ type: 'reset', cardId: target.card.id, which, at }, failure);
      if (result.status === 'card-gone') dispatch({ type: 'closeMastery' });
      if (result.status === 'stored' || result.status === 'kept') dispatch({ type: 'masteryReset', target, which, at });
      return changeOutcome(result, 'Mastery stats have been reset');
    });

  return {
    flashcardSet,
    cards,
    loading,
    loadProblem,
    ...state,
    startAdding: () => dispatch({ type: 'startAdding' }),
    startEditing: (target: CardTarget) => dispatch({ type: 'startEditing', target }),
    typeQuestion: (text: string) => dispatch({ type: 'typeQuestion', text }),
    typeAnswer: (text: string) => dispatch({ type: 'typeAnswer', text }),
    closeEditor: () => dispatch({ type: 'closeEditor' }),
    saveCard,
    deleteCard,
    showMastery: (target: CardTarget) => dispatch({ type: 'showMastery', target }),
    closeMastery: () => dispatch({ type: 'closeMastery' }),
    resetMastery,
  };
}

export type FlashcardManager = ReturnType<typeof useFlashcardManager>;
