/*
 * Takes one card from unanswered to recorded. A choice comes from `choose` or from the countdown
 * running out, and both end in `select`, which locks the card by setting `chosen`. The session
 * hears of the answer only in `continueToNext`, which then clears the choice for the next card or
 * sets `finished` after the last one.
 */
import { useState } from 'react';
import type { StudyConfiguration } from '@/model';
import { haptics } from '@/platform/haptics';
import type { MultipleChoiceSession } from '../useMultipleChoiceSession';
import { useSounds } from '../useSounds';
import { useQuestionCountdown } from './useQuestionCountdown';

type SessionParts = Pick<
  MultipleChoiceSession,
  | 'currentIndex'
  | 'flashcards'
  | 'multipleChoiceOptions'
  | 'correctIndex'
  | 'waitingForOptions'
  | 'handleMultipleChoiceAnswer'
>;

/** The multiple-choice screen's shown card: the chosen option with its sound and haptics, the countdown and "Continue". */
export function useOptionChoice(session: SessionParts, configuration: StudyConfiguration) {
  const { currentIndex, flashcards, multipleChoiceOptions: options, correctIndex } = session;
  const { playSuccessSound, playErrorSound } = useSounds();
  const [chosen, setChosen] = useState<number | null>(null);
  // Set by the last "Continue", so the moment before the report cannot take another answer.
  const [finished, setFinished] = useState(false);
  const answered = chosen !== null;
  // An empty list counts as not shown, so the countdown cannot start with nothing to pick from.
  const optionsShown = !session.waitingForOptions && options.length > 0;

  const select = (index: number) => {
    setChosen(index);
    if (index === correctIndex) {
      playSuccessSound();
      haptics.notification('success');
    } else {
      playErrorSound();
      haptics.notification('error');
    }
  };

  const countdown = useQuestionCountdown({
    enabled: configuration.timeLimitEnabled,
    limitSeconds: configuration.timeLimitSeconds,
    cardKey: currentIndex,
    optionsShown,
    answered,
    onTimeUp: () => {
      if (answered) return;
      haptics.notification('warning');
      // Running out of time picks an option at random, which may be the right one: with 4 options,
      // a random 0.6 gives floor(2.4) = 2.
      select(Math.floor(Math.random() * options.length));
    },
  });

  const choose = (index: number) => {
    // Ignores a second choice and a position past the end, such as 3 when three options are shown.
    if (answered || index >= options.length) return;
    haptics.selection();
    select(index);
  };

  /** Records the chosen option; true when a next card follows. */
  const continueToNext = (): boolean => {
    // `chosen` stays set after the last card, so without the `finished` check another press would
    // record that answer twice.
    if (chosen === null || finished) return false;
    session.handleMultipleChoiceAnswer(chosen);
    if (currentIndex + 1 >= flashcards.length) {
      setFinished(true);
      return false;
    }
    setChosen(null);
    return true;
  };

  return { chosen, answered, finished, optionsShown, countdown, choose, continueToNext };
}
