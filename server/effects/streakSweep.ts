import type { Documents } from '../../src/model';
import type { StudyActivity } from '../functions/activity/StudyActivity';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sets every streak that ran out back to 0: at start and just after each UTC midnight. */
export function startStreakSweep(store: Documents, activity: StudyActivity): () => void {
  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  const sweep = async () => {
    const users = await store.getDocs('users');
    for (const user of users.docs) {
      if (stopped) return;
      await activity.expireStreak(user.id);
    }
  };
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
