import { splitSentences } from '../../text/splitSentences';
import { findDefinition, type QuestionAnswer } from './findDefinition';
import { answerKey, makeClozeCard } from './makeClozeCard';
import { profileMaterial } from './materialProfile';
import { removeNearDuplicates } from './removeNearDuplicates';

export interface DraftCard extends QuestionAnswer {
  /** Offset in the material of the sentence the card was made from. */
  sourceOffset: number;
}

/**
 * Offline flashcards from a study text, in the order of the text: definitions become
 * "What is X?" cards, other factual sentences fill-in-the-blank cards on their key term.
 */
export function buildFlashcards(material: string): DraftCard[] {
  const units = splitSentences(material);
  const profile = profileMaterial(units);
  const answersSoFar = new Map<string, number>();
  const cards: DraftCard[] = [];
  for (const unit of units) {
    const card =
      findDefinition(unit.text, profile.properNouns) ??
      (unit.punctuated ? makeClozeCard(unit.text, profile, answersSoFar) : null);
    if (!card) continue;
    const key = answerKey(card.answer);
    answersSoFar.set(key, (answersSoFar.get(key) ?? 0) + 1);
    cards.push({ question: card.question.trim(), answer: card.answer.trim(), sourceOffset: unit.start });
  }
  return removeNearDuplicates(cards);
}
