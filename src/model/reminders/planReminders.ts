import { dueSets, type SetForReminder } from './dueCards';
import { localTimeIn, nextDayKey } from './localTime';
import { reminderMessage, type ReminderMessage } from './reminderMessage';
import { learnerDayKey, reminderInstantOn, type ReminderClock } from './reminderTime';

export interface PlannedReminder {
  at: Date;
  message: ReminderMessage;
}

/** How far ahead a device schedules, so reminders keep coming while the app stays closed. */
export const PLANNED_REMINDER_DAYS = 7;

/**
 * The reminders a device schedules for itself: one at the reminder time of each coming day on which
 * cards will be due, skipping today once the learner has studied today.
 */
export function planReminders(
  now: Date,
  clock: ReminderClock,
  sets: readonly SetForReminder[],
  lastStudiedAt?: Date,
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  const today = localTimeIn(now, clock.timeZone).dayKey;
  const studiedToday = lastStudiedAt !== undefined && learnerDayKey(lastStudiedAt, clock) === today;
  let dayKey = today;
  for (let day = 0; day < PLANNED_REMINDER_DAYS; day += 1, dayKey = nextDayKey(dayKey)) {
    if (day === 0 && studiedToday) continue;
    const at = reminderInstantOn(dayKey, clock);
    if (at.getTime() <= now.getTime()) continue;
    const message = reminderMessage(dueSets(sets, at));
    if (message !== undefined) planned.push({ at, message });
  }
  return planned;
}
