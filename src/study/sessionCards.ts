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

/** Whole seconds (rounded down) from `start` to `now`; 0 without a start. */
export function wholeSecondsSince(start: Date | null, now: Date = new Date()): number {
  if (start === null) return 0;
  return Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000));
}
