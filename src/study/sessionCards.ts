import { isCardDue, type Flashcard, type StudyConfiguration } from '@/model';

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

/**
 * The list to store: every card of the set in stored order, each replaced by its session copy
 * when it was in the session, so cards left out by the due filter are kept unchanged.
 */
export function mergeSessionIntoStoredCards(allCards: Flashcard[], sessionCards: Flashcard[]): Flashcard[] {
  if (allCards.length === 0) return sessionCards;
  const byId = new Map(sessionCards.map((card) => [card.id, card]));
  return allCards.map((card) => byId.get(card.id) ?? card);
}

/** Whole seconds (rounded down) from `start` to `now`; 0 without a start. */
export function wholeSecondsSince(start: Date | null, now: Date = new Date()): number {
  if (start === null) return 0;
  return Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000));
}
