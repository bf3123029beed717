import { recordStudyResult, type Flashcard } from '@/model';
import type { StudyAnswerChange } from '@/sync/pendingWrites';

/**
 * Replays a session's answers on the stored cards, matched by card id and in the order given:
 * a card deleted meanwhile is skipped, a card added meanwhile is kept, an edited text stays.
 */
export function replayStudyAnswers(
  storedCards: readonly Flashcard[],
  answers: readonly StudyAnswerChange[],
): Flashcard[] {
  const byId = new Map<string, Flashcard>(storedCards.map((card) => [card.id, card]));
  for (const answer of answers) {
    const card = byId.get(answer.cardId);
    if (card !== undefined)
      byId.set(answer.cardId, recordStudyResult(card, answer.mode, answer.result, new Date(answer.answeredAt)));
  }
  return storedCards.map((card) => byId.get(card.id) ?? card);
}
