import {
  dueSets,
  paths,
  reminderClock,
  reminderDueNow,
  reminderMessage,
  toDateValue,
  utcDayKey,
  type Documents,
  type ReminderMessage,
  type StoredData,
} from '../../src/model';

/** Hands one learner's reminder to their devices; answers how many devices took it. */
export type DeliverReminder = (uid: string, message: ReminderMessage) => Promise<number>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The learner's latest study: their local day lies within the UTC days either side of today. */
async function lastStudiedAt(documents: Documents, uid: string, now: Date): Promise<Date | undefined> {
  const days = [-1, 0, 1].map((offset) => utcDayKey(new Date(now.getTime() + offset * DAY_MS)));
  const times = await Promise.all(
    days.map(async (day) => {
      const activity = (await documents.getDoc(paths.dailyActivity(uid, day))).data();
      return toDateValue(activity?.lastStudyTime);
    }),
  );
  const latest = times.reduce<number>((best, time) => Math.max(best, time?.getTime() ?? 0), 0);
  return latest > 0 ? new Date(latest) : undefined;
}

async function remindOne(documents: Documents, uid: string, profile: StoredData, now: Date, deliver: DeliverReminder) {
  const preferences = (profile.preferences ?? {}) as Record<string, unknown>;
  if (preferences.notifications === false) return false;
  const clock = reminderClock(preferences);
  // The cheap check first, with no read: most learners, most minutes, are nowhere near their reminder.
  if (!reminderDueNow({ now, clock, dueCount: 1 }).due) return false;
  const state = (await documents.getDoc(paths.reminderState(uid))).data();
  const lastSentDayKey = typeof state?.lastSentDayKey === 'string' ? state.lastSentDayKey : undefined;
  if (!reminderDueNow({ now, clock, lastSentDayKey, dueCount: 1 }).due) return false;
  const sets = await documents.getDocs(paths.flashcardSets(uid));
  const due = dueSets(
    sets.docs.map((doc) => ({ id: doc.id, ...doc.data() })),
    now,
  );
  const message = reminderMessage(due);
  const dueCount = due.reduce((sum, set) => sum + set.dueCount, 0);
  const decision = reminderDueNow({
    now,
    clock,
    lastSentDayKey,
    dueCount,
    lastStudiedAt: await lastStudiedAt(documents, uid, now),
  });
  if (!decision.due || message === undefined) return false;
  const delivered = await deliver(uid, message);
  if (delivered === 0) return false;
  await documents.setDoc(paths.reminderState(uid), { lastSentDayKey: decision.dayKey, lastSentAt: now });
  return true;
}

/**
 * Sends every learner whose reminder time has come their reminder, once a day, only with cards due
 * and no study yet that day. Written over the document port so every host runs the same rules.
 */
export async function sendDueReminders(documents: Documents, now: Date, deliver: DeliverReminder): Promise<number> {
  const users = await documents.getDocs('users');
  let sent = 0;
  for (const user of users.docs) {
    try {
      if (await remindOne(documents, user.id, user.data(), now, deliver)) sent += 1;
    } catch (error) {
      console.error('Study reminder failed:', error);
    }
  }
  return sent;
}
