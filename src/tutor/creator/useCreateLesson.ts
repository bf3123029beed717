import { useCallback } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import type { Problem } from '@/model';
import { haptics } from '@/platform/haptics';
import { useMirroredState } from '@/ui/useMirroredState';
import { buildLessonRequest, type LessonForm } from './buildLessonRequest';

/** A new lesson's id, or what went wrong; no problem when the press was ignored because one is under way. */
export type LessonCreation = { ok: true; lessonId: string } | { ok: false; problem?: Problem };

const CREATION_FAILED: Problem = { title: 'Error', message: 'Failed to create lesson. Please try again.' };

/** Checks the form and asks "createAILesson" for a new lesson. */
export function useCreateLesson() {
  const cloud = useCloud();
  // The ref keeps it to one lesson at a time, even when the button is pressed twice before it re-renders disabled.
  const [creating, setCreating, creatingRef] = useMirroredState(false);

  const createLesson = useCallback(
    async (form: LessonForm): Promise<LessonCreation> => {
      if (creatingRef.current) return { ok: false };
      const built = buildLessonRequest(form);
      if (!built.ok) return built;
      setCreating(true);
      try {
        const answer = await cloud.functions.callFunction('createAILesson', built.request);
        // An answer without a lesson to open is as much a failure as a thrown call.
        if (answer.success !== true || !answer.lessonId)
          throw new Error(`createAILesson answered ${JSON.stringify(answer)}`);
        haptics.impact('heavy');
        return { ok: true, lessonId: answer.lessonId };
      } catch (error) {
        console.error('Error creating lesson:', error);
        return { ok: false, problem: CREATION_FAILED };
      } finally {
        setCreating(false);
      }
    },
    [cloud, creatingRef, setCreating],
  );

  return { creating, createLesson };
}
