/*
 * Runs one quiz question after another on top of the pure transitions in quizAnswerState, adding
 * the sounds, haptics, countdown and session calls. Each handler reads the latest state from
 * `answerRef`, checks that the step is allowed, and stores the next state. An answer leaves
 * "typing" by `submit` or by the countdown, and "Continue" then opens the next round.
 */
import type { StudyConfiguration } from '@/model';
import { haptics } from '@/platform/haptics';
import { useMirroredState } from '@/ui/useMirroredState';
import type { QuickQuizSession } from '../useQuickQuizSession';
import { useSounds } from '../useSounds';
import {
  canSubmit,
  canTimeOut,
  continued,
  countsAsCorrect,
  graded,
  gradeToOverrule,
  gradingStarted,
  initialQuizAnswerState,
  isEditable,
  overruled,
  timedOut,
  withTyped,
} from './quizAnswerState';
import { useAnswerCountdown } from './useAnswerCountdown';

type SessionParts = Pick<
  QuickQuizSession,
  'currentCard' | 'currentIndex' | 'flashcards' | 'handleQuickQuizAnswer' | 'gradeTypedAnswer' | 'recordGradeOverride'
>;

/** The quiz screen's shown question: typing, grading with its sounds and haptics, the countdown, "I was right" and "Continue". */
export function useQuizAnswer(session: SessionParts, configuration: StudyConfiguration) {
  const { currentCard, currentIndex, flashcards } = session;
  const { playSuccessSound, playErrorSound } = useSounds();
  // The countdown's expiry and a grading reply may land in the same moment; both read the latest state.
  const [answer, setAnswer, answerRef] = useMirroredState(initialQuizAnswerState);
  // Goes false after the last "Continue", which hands the countdown a null round and so keeps it
  // off.
  const cardShown = currentCard !== undefined && !answer.finished;

  const countdown = useAnswerCountdown({
    enabled: configuration.timeLimitEnabled,
    limitSeconds: configuration.timeLimitSeconds,
    round: cardShown ? answer.round : null,
    answered: answer.phase === 'answered',
    // The countdown keeps ticking while an answer is being graded, so it can reach 0 then; the
    // check leaves that answer to the grader.
    onTimeUp: () => {
      if (!canTimeOut(answerRef.current)) return;
      playErrorSound();
      haptics.notification('warning');
      setAnswer(timedOut(answerRef.current));
    },
  });

  const submit = async () => {
    if (currentCard === undefined || !canSubmit(answerRef.current)) return;
    setAnswer(gradingStarted(answerRef.current));
    const result = await session.gradeTypedAnswer(currentCard, answerRef.current.typed);
    setAnswer(graded(answerRef.current, result));
    if (result.grade === 'Incorrect') playErrorSound();
    else playSuccessSound();
    // A locally compared answer gets its sound but no haptics.
    if (!result.byGrader) return;
    if (result.grade === 'Correct') haptics.notification('success');
    else if (result.grade === 'Partial') haptics.impact('medium');
    else haptics.notification('error');
  };

  const overrule = () => {
    const state = answerRef.current;
    const grade = gradeToOverrule(state);
    if (currentCard === undefined || grade === null) return;
    haptics.selection();
    setAnswer(overruled(state));
    // Sends the grade read before the overrule, for example "Incorrect", and does not wait for the
    // recording to finish.
    void session.recordGradeOverride(currentCard, state.typed, grade, state.feedback);
  };

  const continueToNext = () => {
    if (answerRef.current.phase !== 'answered') return;
    // Has to come before `continued`, which clears the grade and the overruled flag that
    // `countsAsCorrect` reads.
    session.handleQuickQuizAnswer(countsAsCorrect(answerRef.current));
    // With 10 cards, index 9 is the last: 9 + 1 >= 10.
    setAnswer(continued(answerRef.current, currentIndex + 1 >= flashcards.length));
  };

  return {
    answer,
    cardShown,
    editable: isEditable(answer),
    canSubmit: canSubmit(answer),
    countdown,
    type: (text: string) => setAnswer(withTyped(answerRef.current, text)),
    submit,
    overrule,
    continueToNext,
  };
}
