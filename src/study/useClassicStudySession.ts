/*
 * Plays a sound that matches the learner's grade and then passes the same grade to the base
 * session, which owns the cards, the tally and the saving.
 */
import { useCallback } from 'react';
import type { AnswerCorrectness, StudyConfiguration } from '@/model';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';
import { useSounds } from './useSounds';

export interface ClassicStudySession extends BaseStudySession {
  handleClassicAnswer: (result: AnswerCorrectness) => void;
}

/** The classic mode's layer: the sound for the grade, then the engine's answer. */
export function useClassicStudySession(flashcardSetId: string, configuration: StudyConfiguration): ClassicStudySession {
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { playSuccessSound, playErrorSound } = useSounds();
  const { handleAnswer } = session;
  const handleClassicAnswer = useCallback(
    (result: AnswerCorrectness) => {
      // Whatever is not exactly 'correct' gets the error sound, so a grade added to
      // AnswerCorrectness later would sound like a mistake.
      if (result === 'correct') playSuccessSound();
      else playErrorSound();
      handleAnswer(result);
    },
    [handleAnswer, playErrorSound, playSuccessSound],
  );
  return { ...session, handleClassicAnswer };
}
