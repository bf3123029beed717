import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import type { Flashcard, StudyConfiguration } from '@/model';
import { fallbackOptions, optionSetOf, type OptionSet } from './multipleChoice/multipleChoiceOptions';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';

export interface MultipleChoiceSession extends BaseStudySession {
  multipleChoiceOptions: string[];
  correctIndex: number;
  loadingOptions: boolean;
  /** The shown card has no options of its own yet. */
  waitingForOptions: boolean;
  preloadingNext: boolean;
  handleMultipleChoiceAnswer: (selectedIndex: number) => void;
}

interface ShownOptions extends OptionSet {
  /** The session card these options belong to; −1 before the first fetch. */
  cardIndex: number;
}

const NO_OPTIONS: ShownOptions = { options: [], correctIndex: -1, cardIndex: -1 };

/** The engine plus answer options from the cloud, with the next card's options fetched in advance. */
export function useMultipleChoiceSession(
  flashcardSetId: string,
  configuration: StudyConfiguration,
): MultipleChoiceSession {
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { flashcards, isLoading, currentIndex, handleAnswer } = session;
  const cloud = useCloud();
  const [shown, setShown] = useState<ShownOptions>(NO_OPTIONS);
  const [loadingOptions, setLoadingOptions] = useState(false);
  const [preloadingNext, setPreloadingNext] = useState(false);
  const preloaded = useRef<ShownOptions | null>(null);
  // The running advance fetch; `awaited` once the learner has reached its card before it answered.
  const advance = useRef<{ cardIndex: number; awaited: boolean } | null>(null);
  // Bumped by a restart and on unmount, so answers of older fetches are dropped.
  const generation = useRef(0);
  const cardsRef = useRef<Flashcard[]>(flashcards);
  cardsRef.current = flashcards;

  const requestOptions = useCallback(
    async (cards: Flashcard[], position: number): Promise<OptionSet> => {
      const card = cards[position];
      const response = await cloud.functions.callFunction('generateMultipleChoiceOptions', {
        flashcardSetId,
        cardIndex: position,
        currentCard: { question: card.question, answer: card.answer },
        allCards: cards.map(({ question, answer }) => ({ question, answer })),
      });
      const optionSet = optionSetOf(response);
      if (optionSet === null) throw new Error('The options could not be generated');
      return optionSet;
    },
    [cloud, flashcardSetId],
  );

  const fetchShownOptions = useCallback(
    async (position: number) => {
      const cards = cardsRef.current;
      const card = cards[position];
      if (card === undefined) return;
      const fetchGeneration = generation.current;
      setLoadingOptions(true);
      let optionSet: OptionSet;
      try {
        optionSet = await requestOptions(cards, position);
      } catch (error) {
        console.error('Failed to load multiple choice options:', error);
        optionSet = fallbackOptions(card.answer);
      }
      if (fetchGeneration !== generation.current) return;
      setShown({ ...optionSet, cardIndex: position });
      setLoadingOptions(false);
    },
    [requestOptions],
  );

  const fetchAdvanceOptions = useCallback(
    async (position: number): Promise<void> => {
      const cards = cardsRef.current;
      const card = cards[position];
      if (card === undefined) return;
      const fetchGeneration = generation.current;
      advance.current = { cardIndex: position, awaited: false };
      setPreloadingNext(true);
      let optionSet: OptionSet | null = null;
      try {
        optionSet = await requestOptions(cards, position);
      } catch (error) {
        console.error('Failed to load multiple choice options:', error);
      }
      if (fetchGeneration !== generation.current) return;
      const awaited = advance.current?.awaited === true;
      advance.current = null;
      setPreloadingNext(false);
      if (!awaited) {
        if (optionSet !== null) preloaded.current = { ...optionSet, cardIndex: position };
        return;
      }
      // The learner is already on this card: this fetch is its fetch.
      setShown({ ...(optionSet ?? fallbackOptions(card.answer)), cardIndex: position });
      setLoadingOptions(false);
      void fetchAdvanceOptions(position + 1);
    },
    [requestOptions],
  );

  useEffect(() => {
    if (isLoading || flashcards.length === 0 || shown.cardIndex !== -1 || loadingOptions) return;
    void fetchShownOptions(0);
    if (flashcards.length >= 2) void fetchAdvanceOptions(1);
  }, [isLoading, flashcards.length, shown.cardIndex, loadingOptions, fetchShownOptions, fetchAdvanceOptions]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const handleMultipleChoiceAnswer = useCallback(
    (selectedIndex: number) => {
      handleAnswer(selectedIndex === shown.correctIndex ? 'correct' : 'incorrect', selectedIndex);
      const next = currentIndex + 1;
      if (next >= cardsRef.current.length) return;
      const ready = preloaded.current;
      preloaded.current = null;
      if (ready !== null && ready.cardIndex === next) {
        setShown(ready);
        void fetchAdvanceOptions(next + 1);
      } else if (advance.current?.cardIndex === next) {
        advance.current.awaited = true;
        setLoadingOptions(true);
      } else {
        void fetchShownOptions(next);
      }
    },
    [currentIndex, fetchAdvanceOptions, fetchShownOptions, handleAnswer, shown.correctIndex],
  );

  const { restartSession: restartEngine } = session;
  const restartSession = useCallback(() => {
    restartEngine();
    generation.current += 1;
    preloaded.current = null;
    advance.current = null;
    setLoadingOptions(false);
    setPreloadingNext(false);
    // Clearing the options lets the start above fetch the first card's again.
    setShown(NO_OPTIONS);
  }, [restartEngine]);

  return {
    ...session,
    multipleChoiceOptions: shown.options,
    correctIndex: shown.correctIndex,
    loadingOptions,
    waitingForOptions: loadingOptions || shown.cardIndex !== currentIndex,
    preloadingNext,
    handleMultipleChoiceAnswer,
    restartSession,
  };
}
