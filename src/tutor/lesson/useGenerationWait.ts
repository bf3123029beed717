/*
 * Polls a lesson that is still being generated and calls a handler when it is completed or has
 * failed. Starting a wait replaces the earlier one, and both timers are cleared through one
 * function. When the limit runs out or the component unmounts, polling stops without calling a
 * handler.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { getRecord, type Lesson, lessonSchema, paths } from '@/model';

export const LESSON_POLL_INTERVAL_MS = 3000;
export const LESSON_POLL_LIMIT_MS = 300_000;

interface Handlers {
  onCompleted: () => void;
  onFailed: (document: Lesson) => void;
}

/** Re-reads a lesson being generated every 3 s for at most 5 minutes; ends with the screen. */
export function useGenerationWait() {
  const cloud = useCloud();
  // Null means that no wait is running, which a read still under way checks when it returns.
  const timers = useRef<{ poll: ReturnType<typeof setInterval>; limit: ReturnType<typeof setTimeout> } | null>(null);

  const stopWait = useCallback(() => {
    if (timers.current === null) return;
    clearInterval(timers.current.poll);
    clearTimeout(timers.current.limit);
    timers.current = null;
  }, []);

  const startWait = useCallback(
    (uid: string, lessonId: string, handlers: Handlers) => {
      // The ref holds one pair of timers, so an earlier pair must be cleared before it is
      // overwritten, or its interval would run on.
      stopWait();
      const readOnce = async () => {
        try {
          const snapshot = await getRecord(cloud.documents, paths.lesson(uid, lessonId), lessonSchema);
          // The wait may have ended (limit, screen closed) while the read was out.
          if (timers.current === null) return;
          const document = snapshot.data();
          if (document?.status === 'completed') {
            // Ending the wait before the handler runs keeps another read still under way from
            // reporting the same result again.
            stopWait();
            handlers.onCompleted();
          } else if (document?.status === 'failed') {
            stopWait();
            handlers.onFailed(document);
          }
        } catch (error) {
          // A failed read doesn't end the wait: the interval goes on and the next tick tries
          // again.
          console.error('Error polling for lesson completion:', error);
        }
      };
      // The first read comes after one interval, not at once; 300,000 ms at 3,000 ms each leaves
      // room for about 100 reads.
      timers.current = {
        poll: setInterval(() => void readOnce(), LESSON_POLL_INTERVAL_MS),
        limit: setTimeout(stopWait, LESSON_POLL_LIMIT_MS),
      };
    },
    [cloud, stopWait],
  );

  useEffect(() => stopWait, [stopWait]);

  return { startWait };
}
