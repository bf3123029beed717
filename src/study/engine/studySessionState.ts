import { AnswerCorrectness, recordStudyResult, type Flashcard, type SessionStats, type StudyMode } from '@/model';
import type { StudyAnswerChange } from '@/sync/pendingWrites';

/** Where a session stands: its cards (with the answers given so far), the shown card and the tally. */
export interface StudySessionState {
  cards: Flashcard[];
  index: number;
  tally: SessionStats;
  /** The last card is answered: no further answer counts. */
  complete: boolean;
}

const EMPTY_TALLY: SessionStats = { correct: 0, incorrect: 0 };

export const initialStudySessionState: StudySessionState = { cards: [], index: 0, tally: EMPTY_TALLY, complete: false };

/** The session on its freshly loaded cards, from the first one. */
export function sessionOnCards(cards: Flashcard[]): StudySessionState {
  return { ...initialStudySessionState, cards };
}

/** A card is shown and the session is not over (a second press on the last card must not count). */
export function canAnswer(state: StudySessionState): boolean {
  return !state.complete && state.cards[state.index] !== undefined;
}

/** The answer as it is stored: a yes/no answer becomes correct or incorrect. */
export function answerCorrectnessOf(result: AnswerCorrectness | boolean): AnswerCorrectness {
  if (typeof result !== 'boolean') return result;
  return result ? AnswerCorrectness.CORRECT : AnswerCorrectness.INCORRECT;
}

/**
 * The session after the shown card is answered, and the change to store, or null when no answer
 * can count. Only a correct answer counts as correct in the tally ("partially correct" does not),
 * while the card's own schedule follows the answer as given.
 */
export function answerCurrentCard(
  state: StudySessionState,
  mode: StudyMode,
  result: AnswerCorrectness | boolean,
  answeredAt: Date,
): { state: StudySessionState; answer: StudyAnswerChange } | null {
  const card = state.cards[state.index];
  if (!canAnswer(state) || card === undefined) return null;
  const cards = state.cards.slice();
  cards[state.index] = recordStudyResult(card, mode, result, answeredAt);
  const correctness = answerCorrectnessOf(result);
  const { tally } = state;
  const last = state.index + 1 >= cards.length;
  return {
    state: {
      cards,
      index: last ? state.index : state.index + 1,
      tally:
        correctness === AnswerCorrectness.CORRECT
          ? { ...tally, correct: tally.correct + 1 }
          : { ...tally, incorrect: tally.incorrect + 1 },
      complete: last,
    },
    answer: { cardId: card.id, mode, result: correctness, answeredAt: answeredAt.getTime() },
  };
}

/** The same cards, with the answers recorded so far, from the first card with an empty tally. */
export function restartedSession(state: StudySessionState): StudySessionState {
  return { ...state, index: 0, tally: EMPTY_TALLY, complete: false };
}
