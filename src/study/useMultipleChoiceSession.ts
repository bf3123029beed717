/*
 * Runs a study session in which each card is answered by picking one of several options that a
 * cloud function generates. The base session keeps the cards, index and tally, while a separate
 * options state tracks which card's options are shown and which fetches are running. Fetches start
 * from an effect, from an answer that moves to the next card, or from an earlier fetch that calls
 * for more, and all of them go through the same runner.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import type { Flashcard, StudyConfiguration } from '@/model';
import { useMirroredState } from '@/ui/useMirroredState';
import { optionSetOf, type OptionSet } from './multipleChoice/multipleChoiceOptions';
import {
  fetchAnswered,
  fetchStarted,
  initialOptionsState,
  isWaitingForOptions,
  movedToCard,
  restartedOptions,
  startingFetches,
  type OptionsFetch,
} from './multipleChoice/optionsState';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';

export interface MultipleChoiceSession extends BaseStudySession {
  multipleChoiceOptions: string[];
  correctIndex: number;
  /** The shown card has no options of its own yet. */
  waitingForOptions: boolean;
  handleMultipleChoiceAnswer: (selectedIndex: number) => void;
}

/** The engine plus answer options from the cloud, with the next card's options fetched in advance. */
export function useMultipleChoiceSession(
  flashcardSetId: string,
  configuration: StudyConfiguration,
): MultipleChoiceSession {
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { flashcards, isLoading, currentIndex, handleAnswer, restartSession: restartEngine } = session;
  const cloud = useCloud();
  // Fetches go on after an await, so they read optionsRef for the state as it is then; the options
  // value of a render could be out of date by that time.
  const [options, setOptions, optionsRef] = useMirroredState(initialOptionsState);
  const cardsRef = useRef(flashcards);
  cardsRef.current = flashcards;

  const requestOptions = useCallback(
    async (cards: Flashcard[], position: number): Promise<OptionSet | null> => {
      const card = cards[position];
      try {
        const response = await cloud.functions.callFunction('generateMultipleChoiceOptions', {
          flashcardSetId,
          cardIndex: position,
          currentCard: { question: card.question, answer: card.answer },
          allCards: cards.map(({ question, answer }) => ({ question, answer })),
        });
        const optionSet = optionSetOf(response);
        // Thrown inside its own try, so an unusable response takes the same path as a failed call:
        // it is logged and becomes null.
        if (optionSet === null) throw new Error('The options could not be generated');
        return optionSet;
      } catch (error) {
        console.error('Failed to load multiple choice options:', error);
        return null;
      }
    },
    [cloud, flashcardSetId],
  );

  const run = useCallback(
    async function runFetch(fetch: OptionsFetch): Promise<void> {
      const cards = cardsRef.current;
      const card = cards[fetch.cardIndex];
      // A position with no card behind it ends here, before the fetch is marked as started.
      if (card === undefined) return;
      // Read before the await and handed to fetchAnswered with the later state, so an answer can
      // be matched against the generation it was asked in.
      const { generation } = optionsRef.current;
      setOptions(fetchStarted(optionsRef.current, fetch));
      const optionSet = await requestOptions(cards, fetch.cardIndex);
      const step = fetchAnswered(optionsRef.current, fetch, generation, optionSet, card.answer);
      setOptions(step.state);
      step.fetches.forEach((next) => void runFetch(next));
    },
    [requestOptions, optionsRef, setOptions],
  );

  useEffect(() => {
    if (isLoading) return;
    startingFetches(optionsRef.current, flashcards.length).forEach((fetch) => void run(fetch));
  }, [isLoading, flashcards.length, options.shown.cardIndex, options.loading, run, optionsRef]);

  // Answers of fetches still running when the screen goes away are dropped.
  useEffect(() => () => setOptions(restartedOptions(optionsRef.current)), [optionsRef, setOptions]);

  const handleMultipleChoiceAnswer = (selectedIndex: number) => {
    handleAnswer(selectedIndex === options.shown.correctIndex ? 'correct' : 'incorrect');
    // The index comes from the render the learner answered in. On the last of 10 cards it is 9, so
    // position 10 is passed along with the count 10, and movedToCard can see that no card follows.
    const step = movedToCard(optionsRef.current, currentIndex + 1, cardsRef.current.length);
    setOptions(step.state);
    step.fetches.forEach((fetch) => void run(fetch));
  };

  const restartSession = useCallback(() => {
    restartEngine();
    // Nothing shown lets the start above fetch the first card's options again.
    setOptions(restartedOptions(optionsRef.current));
  }, [restartEngine, optionsRef, setOptions]);

  // The spread comes first so that the restartSession below replaces the engine's own; otherwise a
  // restart would leave the old options in place.
  return {
    ...session,
    multipleChoiceOptions: options.shown.options,
    correctIndex: options.shown.correctIndex,
    waitingForOptions: isWaitingForOptions(options, currentIndex),
    handleMultipleChoiceAnswer,
    restartSession,
  };
}
