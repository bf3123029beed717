import { instantOfLocalTime, isKnownTimeZone, localTimeIn, nextDayKey } from './localTime';

/** The time a learner who turns reminders on is reminded at, in their own zone. */
export const DEFAULT_REMINDER_TIME = '18:00';

const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes after midnight of an "HH:MM" text, or undefined when it is not a time of day. */
export function reminderMinutes(time: string | undefined): number | undefined {
  const match = typeof time === 'string' ? TIME_PATTERN.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** A learner's reminder: the clock time and the zone it is read in. */
export interface ReminderClock {
  minutesOfDay: number;
  timeZone: string;
}

/** The stored preference as a usable clock: a missing or broken one falls back to 18:00 in UTC. */
export function reminderClock(preferences: { reminderTime?: unknown; reminderTimeZone?: unknown } = {}): ReminderClock {
  const minutesOfDay =
    reminderMinutes(typeof preferences.reminderTime === 'string' ? preferences.reminderTime : undefined) ??
    (reminderMinutes(DEFAULT_REMINDER_TIME) as number);
  const zone = preferences.reminderTimeZone;
  const timeZone = typeof zone === 'string' && isKnownTimeZone(zone) ? zone : 'UTC';
  return { minutesOfDay, timeZone };
}

/** Today's reminder instant in the learner's zone, and the learner's day it belongs to. */
export function reminderInstantOn(dayKey: string, clock: ReminderClock): Date {
  return instantOfLocalTime(dayKey, clock.minutesOfDay, clock.timeZone);
}

/** The first reminder instant at or after `now`. */
export function nextReminderInstant(now: Date, clock: ReminderClock): { dayKey: string; at: Date } {
  const today = localTimeIn(now, clock.timeZone).dayKey;
  const todays = reminderInstantOn(today, clock);
  if (todays.getTime() >= now.getTime()) return { dayKey: today, at: todays };
  const tomorrow = nextDayKey(today);
  return { dayKey: tomorrow, at: reminderInstantOn(tomorrow, clock) };
}

/** The learner's local day of an instant. */
export function learnerDayKey(at: Date, clock: ReminderClock): string {
  return localTimeIn(at, clock.timeZone).dayKey;
}
