import type { StudyCard } from '../../AIProvider';
import { BLANK } from './makeClozeCard';
import { removeNearDuplicates } from './removeNearDuplicates';
import { recallableAnswer } from './structuredCards';

/**
 * The cards of a deck a learner can study, whoever wrote them: a question (or one blank) and
 * an answer short enough to recall, each thing asked once.
 */
export function recallableCards(cards: readonly StudyCard[]): StudyCard[] {
  const usable = cards.flatMap((card) => {
    const question = card.question.trim();
    const answer = recallableAnswer(card.answer);
    const blanks = question.split(BLANK).length - 1;
    const asks = blanks === 1 || (blanks === 0 && question.endsWith('?'));
    return question && answer && asks ? [{ question, answer }] : [];
  });
  return removeNearDuplicates(usable);
}
