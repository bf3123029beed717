import { newModePerformance, type CardPerformance, type Flashcard, type PerformanceKey } from '@/model';

/** What a reset covers: one mode's record, or all three. */
export type ResetTarget = 'all' | PerformanceKey;

function freshPerformance(): CardPerformance {
  return { classic: newModePerformance(), multipleChoice: newModePerformance(), quickQuiz: newModePerformance() };
}

/** A card added by hand is named by the device clock at the moment it was made. */
export function addedCardId(now: Date): string {
  return `card_${now.getTime()}`;
}

/** A card added by hand: new in every mode, so it is due everywhere. */
export function newFlashcard(question: string, answer: string, now: Date): Flashcard {
  return {
    id: addedCardId(now),
    question,
    answer,
    performance: freshPerformance(),
    createdAt: now,
    updatedAt: now,
  };
}

/** The card with new texts; its id, records, creation date and any other fields stay. */
export function editedFlashcard(card: Flashcard, question: string, answer: string, now: Date): Flashcard {
  return { ...card, question, answer, updatedAt: now };
}

/** Records are replaced whole, so their review dates go and the card is due again in that mode. */
export function resetFlashcard(card: Flashcard, which: ResetTarget, now: Date): Flashcard {
  const performance = which === 'all' ? freshPerformance() : { ...card.performance, [which]: newModePerformance() };
  return { ...card, performance, updatedAt: now };
}

/** The list with one card swapped for another, leaving the original list alone. */
export function replaceCard(cards: readonly Flashcard[], index: number, card: Flashcard): Flashcard[] {
  return cards.map((existing, i) => (i === index ? card : existing));
}

/** "multipleChoice" reads as "multiple choice". */
function modeWords(key: PerformanceKey): string {
  return key.replace(/([A-Z])/g, ' $1').toLowerCase();
}

export function resetConfirmation(which: ResetTarget): string {
  return which === 'all'
    ? 'This will reset all mastery progress for this card. Are you sure?'
    : `This will reset your ${modeWords(which)} progress for this card. Are you sure?`;
}
