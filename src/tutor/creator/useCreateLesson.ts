import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { buildLessonRequest, type LessonForm } from './buildLessonRequest';

/** Checks the form, asks "createAILesson" for a new lesson and hands its id on. */
export function useCreateLesson(onCreated: (lessonId: string) => void) {
  const cloud = useCloud();
  const [creating, setCreating] = useState(false);
  // One lesson at a time, even when the button is pressed twice before it re-renders disabled.
  const inFlight = useRef(false);

  const createLesson = useCallback(
    async (form: LessonForm): Promise<boolean> => {
      if (inFlight.current) return false;
      const built = buildLessonRequest(form);
      if (!built.ok) {
        showAlert(built.title, built.message);
        return false;
      }
      inFlight.current = true;
      setCreating(true);
      try {
        const answer = await cloud.functions.callFunction('createAILesson', built.request);
        // An answer without a lesson to open is as much a failure as a thrown call.
        if (answer.success !== true || !answer.lessonId)
          throw new Error(`createAILesson answered ${JSON.stringify(answer)}`);
        haptics.impact('heavy');
        onCreated(answer.lessonId);
        return true;
      } catch (error) {
        console.error('Error creating lesson:', error);
        showAlert('Error', 'Failed to create lesson. Please try again.');
        return false;
      } finally {
        inFlight.current = false;
        setCreating(false);
      }
    },
    [cloud, onCreated],
  );

  return { creating, createLesson };
}
