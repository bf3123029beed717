import { recordStudyResult, type Flashcard } from '@/model';
import type { StudyAnswerChange } from '@/sync/pendingWrites';

/**
 * Replays a session's answers on the stored cards, matched by card id and in the order given, and
 * answers the cards they changed, in list order: a card deleted meanwhile is skipped, the cards
 * not answered are left out (a save writes only what it changed), an edited text stays.
 */
export function replayStudyAnswers(
  storedCards: readonly Flashcard[],
  answers: readonly StudyAnswerChange[],
): Flashcard[] {
  const byId = new Map<string, Flashcard>(storedCards.map((card) => [card.id, card]));
  const changed = new Map<string, Flashcard>();
  for (const answer of answers) {
    const card = changed.get(answer.cardId) ?? byId.get(answer.cardId);
    if (card !== undefined)
      changed.set(answer.cardId, recordStudyResult(card, answer.mode, answer.result, new Date(answer.answeredAt)));
  }
  return storedCards.filter((card) => changed.has(card.id)).map((card) => changed.get(card.id)!);
}
