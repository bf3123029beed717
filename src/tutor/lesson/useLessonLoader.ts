/*
 * Reads the stored lesson, works out how it opens, and puts the lesson into the player state and
 * the opening text into the chat. A lesson still being generated empties the chat and starts a
 * wait, whose completion runs the same load again. `alive` is checked after the read and again
 * after the touch, so a load that succeeds after the screen has closed shows no opening.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { tutorMessage } from '../chat/chatMessage';
import type { TutorChat } from '../chat/useTutorChat';
import { generationFailureText, lessonOpeningOf, type LessonPlayerDispatch } from './lessonPlayerState';
import { readLesson, touchLesson } from './lessonRecord';
import { useGenerationWait } from './useGenerationWait';

interface Options {
  lessonId: string | undefined;
  chat: TutorChat;
  dispatch: LessonPlayerDispatch;
}

/** Opens the stored lesson in the chat, waiting for it while it is generated; failures land in the state. */
export function useLessonLoader({ lessonId, chat, dispatch }: Options) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const { startWait } = useGenerationWait();
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode can run the cleanup and then the effect
    // again on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const { replaceMessages, whileThinking } = chat;

  const loadLesson = useCallback(async () => {
    if (!lessonId) return;
    // Replaces the whole chat, so loading twice still leaves a single opening message.
    const open = (text: string) => replaceMessages([tutorMessage(text, 0, '1')]);
    await whileThinking(async () => {
      try {
        const opening = lessonOpeningOf(lessonId, await readLesson(cloud.documents, uid, lessonId));
        // A visit that ended meanwhile shows nothing and starts no wait.
        if (!alive.current) return;
        dispatch({ type: 'lessonShown', lesson: opening.lesson });
        if (opening.kind === 'generating') {
          replaceMessages([]);
          startWait(uid, lessonId, {
            // Loads from the start instead of using the polled document, so the finished lesson
            // goes through the same opening steps as any other.
            onCompleted: () => void loadLesson(),
            onFailed: (failed) => {
              // Takes the placeholder away, leaving no lesson to play.
              dispatch({ type: 'lessonShown', lesson: null });
              open(generationFailureText(opening.subject, failed));
            },
          });
          return;
        }
        // Awaited inside the `try`, so a failed touch counts as a failed load and the opening text
        // isn't posted.
        if (opening.kind === 'ready') await touchLesson(cloud.documents, uid, lessonId);
        if (!alive.current) return;
        open(opening.text);
        if (opening.kind === 'ready' && opening.resumedAt > 0)
          dispatch({ type: 'moduleEntered', module: opening.resumedAt });
      } catch (error) {
        console.error('Error loading lesson:', error);
        dispatch({ type: 'loadFailed' });
      }
    });
  }, [cloud, uid, lessonId, dispatch, replaceMessages, startWait, whileThinking]);

  return loadLesson;
}
