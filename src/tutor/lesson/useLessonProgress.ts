/*
 * Writes progress, completion and restart to storage and catches failed writes here, so callers
 * don't have to. Completion is optimistic: the state is marked completed first, then two writes
 * follow, and a failure of the second takes the mark back. The lesson is read from `stateRef` at
 * the time of the call.
 */
import { useCallback, type MutableRefObject } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  canComplete,
  moduleCountsForToday,
  type LessonPlayerDispatch,
  type LessonPlayerState,
} from './lessonPlayerState';
import { markLessonCompleted, restartLessonRecord, storeLessonProgress } from './lessonRecord';
import { congratulationsText } from './lessonTexts';

interface Options {
  lessonId: string | undefined;
  stateRef: MutableRefObject<LessonPlayerState>;
  dispatch: LessonPlayerDispatch;
  /** How many messages the chat holds now. */
  messageCount: () => number;
  say: (text: string) => void;
  /** Makes the visit's time report now and marks the visit reported. */
  reportOnCompletion: () => void;
}

/** Stores how far the learner got: module progress, completion and a restart. */
export function useLessonProgress({ lessonId, stateRef, dispatch, messageCount, say, reportOnCompletion }: Options) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();

  const updateLessonProgress = useCallback(
    async (completedModules: number) => {
      const { lesson } = stateRef.current;
      if (!lessonId || lesson === null) return;
      // With 3 modules, 3 is finished and 2 is not. Without modules, 0 >= 0 counts as finished
      // too.
      const finished = completedModules >= lesson.modules.length;
      const countForToday = moduleCountsForToday(messageCount());
      try {
        await storeLessonProgress(cloud.documents, uid, lessonId, { completedModules, finished, countForToday });
      } catch (error) {
        // Logged and not thrown again, so the caller carries on after a failed write.
        console.error('Error updating lesson progress:', error);
      }
    },
    [cloud, uid, lessonId, messageCount, stateRef],
  );

  const completeLessonFlow = useCallback(async () => {
    const { lesson } = stateRef.current;
    // Also stops a second completion: once the first has started, `completed` is true and
    // `canComplete` refuses.
    if (!lessonId || !canComplete(lesson)) return;
    // Runs before the writes, so the time is reported even if storing fails.
    reportOnCompletion();
    dispatch({ type: 'completionStarted' });
    try {
      await updateLessonProgress(lesson.modules.length);
      // `updateLessonProgress` keeps its errors to itself, so this write decides whether
      // completion worked. It sets the completed fields again, which covers a first write that
      // failed.
      await markLessonCompleted(cloud.documents, uid, lessonId, lesson.modules.length);
      say(congratulationsText(lesson));
    } catch (error) {
      console.error('Error completing lesson:', error);
      // Makes the lesson completable again, so another press can retry.
      dispatch({ type: 'completionFailed' });
    }
  }, [cloud, uid, lessonId, dispatch, reportOnCompletion, say, stateRef, updateLessonProgress]);

  /** Starts the lesson over in storage; says whether that worked. */
  const restartLesson = useCallback(async (): Promise<boolean> => {
    // Without an id nothing is written and the answer is false, as for a failed write. The state
    // on screen isn't reset here in either case.
    if (!lessonId) return false;
    try {
      await restartLessonRecord(cloud.documents, uid, lessonId);
      return true;
    } catch (error) {
      console.error('Error restarting lesson:', error);
      return false;
    }
  }, [cloud, uid, lessonId]);

  return { updateLessonProgress, completeLessonFlow, restartLesson };
}
