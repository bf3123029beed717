import { useCallback, useEffect, useRef } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { MAX_STUDY_SECONDS_PER_WRITE } from '@/model';
import { usePendingWrites } from '@/sync/PendingWritesProvider';

const MINIMUM_REPORTED_SECONDS = 5;

/** The visit's time with the tutor, reported at most once: on lesson completion or when the screen closes. */
export function useTutorTimeReport() {
  const cloud = useCloud();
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
    const user = cloud.auth.currentUser();
    if (user === null) return;
    activityRecorded.current = true;
    // Not awaited: the report's outcome changes nothing on screen; the pending writes deliver it.
    void pendingWrites.submit({
      kind: 'activityCall',
      uid: user.uid,
      name: 'recordAITutorActivity',
      request: { sessionDurationSeconds },
    });
  }, [cloud, pendingWrites]);

  /** Lesson completion: report now, and never again this visit. */
  const reportOnCompletion = useCallback(() => {
    reportTutorTime();
    activityRecorded.current = true;
  }, [reportTutorTime]);

  useEffect(() => reportTutorTime, [reportTutorTime]);

  return { startClock, reportOnCompletion };
}
