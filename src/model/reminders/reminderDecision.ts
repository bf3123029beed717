import { learnerDayKey, reminderInstantOn, type ReminderClock } from './reminderTime';

/** A reminder missed by this much (the server was down, say) is left for the next day. */
export const REMINDER_WINDOW_MS = 60 * 60_000;

export interface ReminderCircumstances {
  now: Date;
  clock: ReminderClock;
  /** The learner's day on which the last reminder went out. */
  lastSentDayKey?: string;
  /** The learner's latest study, if any. */
  lastStudiedAt?: Date;
  dueCount: number;
}

/**
 * Whether a reminder goes out now: at the chosen local time (within the window), once a day, only
 * with cards due and only when the learner has not studied that day. Answers the day it is for.
 */
export function reminderDueNow(circumstances: ReminderCircumstances): { due: boolean; dayKey: string } {
  const { now, clock, lastSentDayKey, lastStudiedAt, dueCount } = circumstances;
  const dayKey = learnerDayKey(now, clock);
  const at = reminderInstantOn(dayKey, clock).getTime();
  const inWindow = now.getTime() >= at && now.getTime() < at + REMINDER_WINDOW_MS;
  const studiedToday = lastStudiedAt !== undefined && learnerDayKey(lastStudiedAt, clock) === dayKey;
  return { due: inWindow && lastSentDayKey !== dayKey && !studiedToday && dueCount > 0, dayKey };
}
