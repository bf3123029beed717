import { useCallback, useEffect, useRef } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { MAX_STUDY_SECONDS_PER_WRITE } from '@/model';
import { usePendingWrites } from '@/sync/PendingWritesProvider';

const MINIMUM_REPORTED_SECONDS = 5;

/** The visit's time with the tutor, reported at most once: on lesson completion or when the screen closes. */
export function useTutorTimeReport() {
  const { uid } = useSignedInUser();
  const pendingWrites = usePendingWrites();
  const sessionStartTime = useRef<Date | null>(null);
  const activityRecorded = useRef(false);

  const startClock = useCallback(() => {
    if (sessionStartTime.current === null) sessionStartTime.current = new Date();
  }, []);

  const reportTutorTime = useCallback(() => {
    if (sessionStartTime.current === null || activityRecorded.current) return;
    // A screen left open for days counts one day at most, as the backend takes no more per report.
    const sessionDurationSeconds = Math.min(
      Math.floor((Date.now() - sessionStartTime.current.getTime()) / 1000),
      MAX_STUDY_SECONDS_PER_WRITE,
    );
    if (sessionDurationSeconds < MINIMUM_REPORTED_SECONDS) return;
    activityRecorded.current = true;
    // Not awaited: the report's outcome changes nothing on screen; the pending writes deliver it.
    void pendingWrites.submit({
      kind: 'activityCall',
      uid,
      name: 'recordAITutorActivity',
      request: { sessionDurationSeconds },
    });
  }, [uid, pendingWrites]);

  /** Lesson completion: report now, and never again this visit. */
  const reportOnCompletion = useCallback(() => {
    reportTutorTime();
    activityRecorded.current = true;
  }, [reportTutorTime]);

  useEffect(() => reportTutorTime, [reportTutorTime]);

  return { startClock, reportOnCompletion };
}
