/*
 * Joins loading, progress and the reducer into one hook. The loader and the progress hook share
 * its `dispatch`, and callbacks read the position from `stateRef`, so they needn't be rebuilt when
 * the state changes. A press of the lesson button becomes one of three actions: move to the next
 * module, open the quiz or complete the lesson. Moving on stores the module being left, then
 * changes the position, then posts the new module's text.
 */
import { useCallback, useRef } from 'react';
import { haptics } from '@/platform/haptics';
import { useMirroredState } from '@/ui/useMirroredState';
import { tutorMessage } from '../chat/chatMessage';
import type { TutorChat } from '../chat/useTutorChat';
import {
  initialLessonPlayerState,
  lessonButtonFor,
  moduleStepOf,
  reduceLessonPlayer,
  type LessonPlayerEvent,
} from './lessonPlayerState';
import { ACTIVITY_COMPLETED_TEXT, moduleText } from './lessonTexts';
import { useLessonLoader } from './useLessonLoader';
import { useLessonProgress } from './useLessonProgress';

interface Options {
  lessonId: string | undefined;
  chat: TutorChat;
  /** Starts the visit's tutor clock (first press of the lesson button). */
  startClock: () => void;
  /** Makes the visit's time report now and marks the visit reported. */
  reportOnCompletion: () => void;
}

/** Plays one lesson inside the tutor chat: loading, modules, activities, progress and completion. */
export function useLessonPlayer({ lessonId, chat, startClock, reportOnCompletion }: Options) {
  const [state, setState, stateRef] = useMirroredState(initialLessonPlayerState);
  // Hands over a function of the current state, so an event doesn't build on the state of an older
  // render.
  const dispatch = useCallback(
    (event: LessonPlayerEvent) => setState((current) => reduceLessonPlayer(current, event)),
    [setState],
  );
  const { appendMessage, messageCount } = chat;
  const say = useCallback((text: string) => appendMessage(tutorMessage(text)), [appendMessage]);
  const loadLesson = useLessonLoader({ lessonId, chat, dispatch });
  const { updateLessonProgress, completeLessonFlow, restartLesson } = useLessonProgress({
    lessonId,
    stateRef,
    dispatch,
    messageCount,
    say,
    reportOnCompletion,
  });
  // One press of the lesson button is one step; presses during its writes are ignored.
  const pressInFlight = useRef(false);

  const nextModule = useCallback(async () => {
    const step = moduleStepOf(stateRef.current);
    // Reached on the last module, and at once in a lesson without modules, where position 0
    // already equals the module count.
    if (step?.kind === 'complete') return completeLessonFlow();
    if (step === undefined) return;
    // Has to run before `say`: the day's count depends on how many messages the chat holds, and
    // the new module's text would raise it. A failed write is caught and logged in there, so the
    // learner still moves on.
    if (step.storeProgressAt !== undefined) await updateLessonProgress(step.storeProgressAt);
    dispatch({ type: 'moduleEntered', module: step.next });
    say(moduleText(step.module));
  }, [completeLessonFlow, dispatch, say, stateRef, updateLessonProgress]);

  /** The lesson button; `startQuiz` opens the final quiz, `quizPassed` says whether it was passed this visit. */
  const pressLessonButton = useCallback(
    async (quizPassed: boolean, startQuiz: () => void) => {
      const button = lessonButtonFor(stateRef.current, quizPassed);
      if (button === undefined || pressInFlight.current) return;
      // Set before the first await. A ref changes at once, so a second press is caught even before
      // the next render.
      pressInFlight.current = true;
      startClock();
      try {
        if (button.action === 'nextModule') {
          haptics.impact('light');
          await nextModule();
        } else if (button.action === 'complete') {
          haptics.impact('heavy');
          await completeLessonFlow();
        } else {
          // The quiz isn't awaited, so the guard is released as soon as `startQuiz` returns.
          haptics.selection();
          startQuiz();
        }
      } finally {
        // Without `finally`, an error during a step would leave the button ignored for the rest of
        // the visit.
        pressInFlight.current = false;
      }
    },
    [completeLessonFlow, nextModule, startClock, stateRef],
  );

  return {
    state,
    loadLesson,
    pressLessonButton,
    completeLessonFlow,
    restartLesson,
    // Unlike the callbacks above, these wrappers are created anew on each render, so an effect
    // that depends on one would run each time.
    openActivity: () => dispatch({ type: 'activityOpened' }),
    closeActivity: () => dispatch({ type: 'activityClosed' }),
    showSolution: () => dispatch({ type: 'solutionRevealed' }),
    markActivityCompleted: () => {
      haptics.impact('medium');
      // The reducer files the activity under the current position. The mark lives in the player
      // state and isn't stored with the lesson's progress.
      dispatch({ type: 'activityCompleted' });
      say(ACTIVITY_COMPLETED_TEXT);
    },
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type LessonPlayer = ReturnType<typeof useLessonPlayer>;
