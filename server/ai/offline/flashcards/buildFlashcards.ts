import { splitSentences, type TextUnit } from '../../text/splitSentences';
import { findDefinition, type QuestionAnswer } from './findDefinition';
import { answerKey, makeClozeCard } from './makeClozeCard';
import { profileMaterial } from './materialProfile';
import { removeNearDuplicates } from './removeNearDuplicates';
import { listCard, questionHeadingCard } from './structuredCards';

export interface DraftCard extends QuestionAnswer {
  /** Offset in the material of the sentence the card was made from. */
  sourceOffset: number;
}

/**
 * Offline flashcards from a study text, in the order of the text: headings asked as questions
 * with the sentence that answers them, lists with their items, definitions as "What is X?"
 * cards, and factual sentences as fill-in-the-blank cards on their key terms.
 */
export function buildFlashcards(material: string): DraftCard[] {
  const units = splitSentences(material);
  const profile = profileMaterial(units);
  const answersSoFar = new Map<string, number>();
  const cards: DraftCard[] = [];
  const add = (card: QuestionAnswer, unit: TextUnit) => {
    const key = answerKey(card.answer);
    answersSoFar.set(key, (answersSoFar.get(key) ?? 0) + 1);
    cards.push({ question: card.question.trim(), answer: card.answer.trim(), sourceOffset: unit.start });
  };
  units.forEach((unit, index) => {
    const structured = questionHeadingCard(unit, units[index + 1]) ?? listCard(unit, units.slice(index + 1));
    if (structured) return add(structured, unit);
    const definition = findDefinition(unit.text, profile.properNouns);
    if (definition) add(definition, unit);
    // A definition sentence often names a second term worth its own card ("…, a green pigment …").
    const cloze = unit.punctuated
      ? makeClozeCard(unit.text, profile, answersSoFar, definition ? `${definition.question} ${definition.answer}` : '')
      : null;
    if (cloze) add(cloze, unit);
  });
  return removeNearDuplicates(cards);
}
