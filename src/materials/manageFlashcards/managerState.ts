import type { Flashcard, Problem, Outcome } from '@/model';
import type { CardChange } from '@/sync/pendingWrites';
import type { CardChangeResult } from './cardChanges';
import { newFlashcard, resetFlashcard, type ResetTarget } from './cardEdits';
import { SET_FULL_MESSAGE } from './storeCardChange';

/** A card of the list, with its position. */
export interface CardTarget {
  index: number;
  card: Flashcard;
}

/** The card form: adding, editing `target`, or closed when neither. */
export interface CardEditor {
  adding: boolean;
  target: CardTarget | undefined;
  question: string;
  answer: string;
}

export interface ManagerState {
  editor: CardEditor;
  masteryTarget: CardTarget | undefined;
  busy: boolean;
}

export type ManagerEvent =
  | { type: 'startAdding' }
  | { type: 'startEditing'; target: CardTarget }
  | { type: 'typeQuestion'; text: string }
  | { type: 'typeAnswer'; text: string }
  | { type: 'closeEditor' }
  /** The change was stored or kept: the form closes, its texts stay until it opens again. */
  | { type: 'cardSaved' }
  | { type: 'showMastery'; target: CardTarget }
  | { type: 'closeMastery' }
  | { type: 'masteryReset'; target: CardTarget; which: ResetTarget; at: number }
  | { type: 'writing' }
  | { type: 'written' };

const CLOSED_EDITOR: CardEditor = { adding: false, target: undefined, question: '', answer: '' };

export function initialManagerState(): ManagerState {
  return { editor: CLOSED_EDITOR, masteryTarget: undefined, busy: false };
}

export function editorOpen(editor: CardEditor): boolean {
  return editor.adding || editor.target !== undefined;
}

export function reduceManager(state: ManagerState, event: ManagerEvent): ManagerState {
  switch (event.type) {
    case 'startAdding':
      return { ...state, editor: { ...CLOSED_EDITOR, adding: true } };
    case 'startEditing':
      return {
        ...state,
        editor: {
          adding: false,
          target: event.target,
          question: event.target.card.question,
          answer: event.target.card.answer,
        },
      };
    case 'typeQuestion':
      return { ...state, editor: { ...state.editor, question: event.text } };
    case 'typeAnswer':
      return { ...state, editor: { ...state.editor, answer: event.text } };
    case 'closeEditor':
      return { ...state, editor: CLOSED_EDITOR };
    case 'cardSaved':
      return { ...state, editor: { ...state.editor, adding: false, target: undefined } };
    case 'showMastery':
      return { ...state, masteryTarget: event.target };
    case 'closeMastery':
      return { ...state, masteryTarget: undefined };
    case 'masteryReset': {
      const card = resetFlashcard(event.target.card, event.which, new Date(event.at));
      return { ...state, masteryTarget: { index: event.target.index, card } };
    }
    case 'writing':
      return { ...state, busy: true };
    case 'written':
      return { ...state, busy: false };
  }
}

/** What the form's save asks for: a change to write, a problem to tell, or nothing when the form is closed. */
export type EditorChange = { ok: true; change: CardChange } | { ok: false; problem?: Problem };

/**
 * The change the form describes, its texts trimmed. Empty texts are refused, and so is a new
 * card the set has no room for (`hasRoomFor`), before anything is written.
 */
export function editorChange(editor: CardEditor, at: number, hasRoomFor: (card: Flashcard) => boolean): EditorChange {
  const question = editor.question.trim();
  const answer = editor.answer.trim();
  if (!question || !answer) {
    return { ok: false, problem: { title: 'Invalid Input', message: 'Question and answer cannot be empty' } };
  }
  if (editor.adding) {
    if (!hasRoomFor(newFlashcard(question, answer, new Date(at)))) {
      return { ok: false, problem: { title: 'Set Too Large', message: SET_FULL_MESSAGE } };
    }
    return { ok: true, change: { type: 'add', question, answer, at } };
  }
  if (editor.target === undefined) return { ok: false };
  return { ok: true, change: { type: 'edit', cardId: editor.target.card.id, question, answer, at } };
}

/** What the screen tells after a change: `confirmation` once it is stored, nothing while it waits on the device. */
export type ManagerOutcome = Outcome<{ confirmation?: string }>;

export function changeOutcome(result: CardChangeResult, confirmation: string): ManagerOutcome {
  if ('problem' in result) return { ok: false, problem: result.problem };
  return result.status === 'stored' ? { ok: true, confirmation } : { ok: true };
}
