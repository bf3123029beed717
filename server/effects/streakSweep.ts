import type { Documents } from '../../src/model';
import type { StudyActivity } from '../functions/activity/StudyActivity';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sets every streak that ran out back to 0, learner by learner, until `stopped` says otherwise. */
export async function sweepStreaks(
  store: Documents,
  activity: StudyActivity,
  stopped: () => boolean = () => false,
): Promise<void> {
  const users = await store.getDocs('users');
  for (const user of users.docs) {
    if (stopped()) return;
    await activity.expireStreak(user.id);
  }
}

/** Runs the sweep at start and just after each UTC midnight. */
export function startStreakSweep(store: Documents, activity: StudyActivity): () => void {
  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  const sweep = () => sweepStreaks(store, activity, () => stopped);
  const schedule = () => {
    const now = Date.now();
    const nextMidnight = Math.floor(now / DAY_MS) * DAY_MS + DAY_MS + 1000;
    timer = setTimeout(() => {
      void sweep()
        .catch((error) => console.error('Streak sweep failed:', error))
        .then(() => {
          if (!stopped) schedule();
        });
    }, nextMidnight - now);
    timer.unref();
  };
  void sweep().catch((error) => console.error('Streak sweep failed:', error));
  schedule();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
