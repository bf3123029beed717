import { isCardDue, type Flashcard, type Problem, type StudyConfiguration } from '@/model';

/** The cards of a session: only the due ones when asked, then shuffled when asked. */
export function selectSessionCards(
  cards: Flashcard[],
  configuration: StudyConfiguration,
  now: Date = new Date(),
  random: () => number = Math.random,
): Flashcard[] {
  const mode = configuration.mode ?? 'classic';
  const candidates =
    configuration.spacedRepetitionOnly === true ? cards.filter((card) => isCardDue(card, mode, now)) : cards.slice();
  return configuration.shuffleCards ? candidates.sort(() => random() - 0.5) : candidates;
}

/** Whole seconds (rounded down) from `start` to `now`; 0 without a start. */
export function wholeSecondsSince(start: Date | null, now: Date = new Date()): number {
  if (start === null) return 0;
  return Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000));
}

/**
 * The cards to study from a set's stored cards (null for a missing set), or why there are none:
 * the set is gone, it has no cards, or none is due in this mode.
 */
export function sessionCardsOf(
  storedCards: Flashcard[] | null,
  configuration: StudyConfiguration,
  now: Date = new Date(),
): { cards: Flashcard[] } | { problem: Problem } {
  if (storedCards === null) return { problem: { title: 'Error', message: 'Flashcard set not found' } };
  if (storedCards.length === 0) return { problem: { title: 'Error', message: 'No flashcards available for study' } };
  const cards = selectSessionCards(storedCards, configuration, now);
  if (cards.length > 0) return { cards };
  return {
    problem: {
      title: 'No Cards Due',
      message: 'All cards in this mode have been reviewed recently. Please try again later.',
    },
  };
}
