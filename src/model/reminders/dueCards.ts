import type { Flashcard } from '../records';
import { isCardDue } from '../spacedRepetition';
import { STUDY_MODES } from '../studyMode';

/** How many of a set's cards a reminder counts: those due at `at` in any way of studying. */
export interface SetDue {
  flashcardSetId: string;
  subject: string;
  dueCount: number;
}

export interface SetForReminder {
  id: string;
  subject?: unknown;
  status?: unknown;
  flashcards?: unknown;
}

function cardsOf(set: SetForReminder): Flashcard[] {
  return Array.isArray(set.flashcards)
    ? set.flashcards.filter((card): card is Flashcard => typeof card === 'object' && card !== null)
    : [];
}

/** The learner's finished sets with cards due at `at`, most due first. */
export function dueSets(sets: readonly SetForReminder[], at: Date): SetDue[] {
  return sets
    .filter((set) => set.status === 'completed')
    .map((set) => ({
      flashcardSetId: set.id,
      subject: typeof set.subject === 'string' && set.subject.trim() !== '' ? set.subject.trim() : 'your flashcards',
      dueCount: cardsOf(set).filter((card) => STUDY_MODES.some((mode) => isCardDue(card, mode, at))).length,
    }))
    .filter((set) => set.dueCount > 0)
    .sort((a, b) => b.dueCount - a.dueCount || a.subject.localeCompare(b.subject));
}
