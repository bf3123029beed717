/*
 * Listens to the learner's flashcard sets and gives the device a fresh reminder plan after they
 * change. Each snapshot restarts a timer; when it runs out, the sets, the reminder clock and the
 * latest study time go through planReminders to scheduleStudyReminders. With reminders off, an
 * empty plan is sent instead and no listener is opened.
 */
import { useEffect } from 'react';
import { paths, planReminders, reminderClock, toDateValue, type QuerySnapshot, type StoredData } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { DEVICE_SCHEDULES_REMINDERS, scheduleStudyReminders } from '@/platform/studyReminders';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';

/** Bursts of set changes (a study save, a generation) reschedule once. */
const RESCHEDULE_DELAY_MS = 2000;

function latestStudy(sets: QuerySnapshot<StoredData>): Date | undefined {
  // A set without a usable study date counts as 0. If that holds for all sets, or there are none,
  // the result is undefined and not a date in 1970.
  const latest = sets.docs.reduce(
    (best, doc) => Math.max(best, toDateValue(doc.data().lastStudied)?.getTime() ?? 0),
    0,
  );
  return latest > 0 ? new Date(latest) : undefined;
}

/**
 * On phones: keeps the device's scheduled reminders in step with the learner's due cards and their
 * reminder preference (cleared when turned off).
 */
export function useStudyReminders(): void {
  const cloud = useCloud();
  const { firestoreUser } = useFirestoreUser();
  const uid = firestoreUser?.uid;
  const preferences = firestoreUser?.preferences;
  // Only an explicit false turns reminders off; a missing preference counts as on.
  const remindersOn = preferences?.notifications !== false;
  const reminderTime = preferences?.reminderTime;
  const reminderTimeZone = preferences?.reminderTimeZone;

  useEffect(() => {
    if (!DEVICE_SCHEDULES_REMINDERS || !uid) return undefined;
    const reschedule = (planned: Parameters<typeof scheduleStudyReminders>[0]) =>
      scheduleStudyReminders(planned).catch((error) => console.log('Failed to schedule study reminders:', error));
    if (!remindersOn) {
      void reschedule([]);
      return undefined;
    }
    const clock = reminderClock({ reminderTime, reminderTimeZone });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = cloud.documents.onQuery(paths.flashcardSets(uid), (sets) => {
      // Only the last snapshot of a burst is planned: changes at 0 s and 1.5 s lead to one run at
      // 3.5 s.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        const cards = sets.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
        void reschedule(planReminders(new Date(), clock, cards, latestStudy(sets)));
      }, RESCHEDULE_DELAY_MS);
    });
    // The waiting timer has to go as well as the listener, or a plan made for the previous user or
    // settings could still replace the newer one.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
    };
  }, [cloud, uid, remindersOn, reminderTime, reminderTimeZone]);
}
