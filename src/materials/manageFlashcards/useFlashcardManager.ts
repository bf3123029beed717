/*
 * Combines the loaded set, a reducer for the dialogs and the change writer into one object for the
 * manager screen. Saves, deletes and resets all pass through `runChange`, which marks the state
 * busy, waits for the write, lets the caller settle its dialog and returns an outcome to tell the
 * learner. Opening, typing and closing only dispatch to the reducer and write nothing.
 */
import { useReducer } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { paths, type Flashcard } from '@/model';
import { fitsDocumentLimit } from '@/sync/documentFits';
import type { CardChange } from '@/sync/pendingWrites';
import type { CardChangeResult } from './cardChanges';
import type { ResetTarget } from './cardEdits';
import { CHANGE_WORDS } from './changeWords';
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
  // Empty until the set is loaded, so callers can index or spread it without checking for the set
  // first.
  const cards = flashcardSet?.flashcards ?? [];

  /** A new card that would push the set past the document limit is refused before anything is written. */
  const hasRoomFor = (card: Flashcard) =>
    flashcardSet === undefined ||
    fitsDocumentLimit(paths.flashcardSet(uid, flashcardSetId), flashcardSet, { flashcards: [...cards, card] });

  /** Writes one change while the manager shows busy; `settle` updates the dialogs by how it ended. */
  const runChange = async (change: CardChange, settle: (result: CardChangeResult) => void = () => undefined) => {
    // The change type picks both the failure words given to the writer and the confirmation used
    // in the outcome.
    const words = CHANGE_WORDS[change.type];
    dispatch({ type: 'writing' });
    try {
      const result = await writeChange(change, words);
      settle(result);
      return changeOutcome(result, words.confirmation);
    } finally {
      // Runs on a throw as well, so the manager cannot stay busy after a failed write; the error
      // still reaches the caller.
      dispatch({ type: 'written' });
    }
  };

  const saveCard = async (): Promise<ManagerOutcome> => {
    // Without a loaded set there is nothing to save into, so the outcome carries no problem to
    // show.
    if (!flashcardSet) return { ok: false };
    const draft = editorChange(state.editor, Date.now(), hasRoomFor);
    // A rejected draft is returned before `runChange`, so the manager never turns busy and nothing
    // is submitted.
    if (!draft.ok) return draft;
    return runChange(draft.change, (result) => {
      // A card that is gone also counts as finished here, since saving again could not succeed.
      // Only `not-made` skips the dispatch, which leaves the editor open for another try.
      if (result.status !== 'not-made') dispatch({ type: 'cardSaved' });
    });
  };

  const resetMastery = (target: CardTarget, which: ResetTarget) => {
    // Read once so that the submitted change and the dialog's state carry the same reset time.
    const at = Date.now();
    return runChange({ type: 'reset', cardId: target.card.id, which, at }, (result) => {
      // There are three endings: a missing card closes the dialog, a stored or kept reset updates
      // it, and a change that was not made leaves it alone.
      if (result.status === 'card-gone') dispatch({ type: 'closeMastery' });
      else if (result.status !== 'not-made') dispatch({ type: 'masteryReset', target, which, at });
    });
  };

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
    deleteCard: (card: Flashcard) => runChange({ type: 'delete', cardId: card.id }),
    showMastery: (target: CardTarget) => dispatch({ type: 'showMastery', target }),
    closeMastery: () => dispatch({ type: 'closeMastery' }),
    resetMastery,
  };
}

export type FlashcardManager = ReturnType<typeof useFlashcardManager>;
