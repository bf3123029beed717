/** The UTC calendar date of an instant as YYYY-MM-DD: the id of that day's activity document. */
export function utcDayKey(at: Date = new Date()): string {
  return at.toISOString().slice(0, 10);
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far ahead of the server's clock a device's clock may run when it names "today". */
const CLOCK_SKEW_MS = 15 * 60 * 1000;

/**
 * Whether a day key names today or yesterday (UTC) at `now`: the day documents a client may still
 * write, yesterday's for a session that crossed midnight.
 */
export function isRecentDayKey(dayKey: string, now: number = Date.now()): boolean {
  return [now - DAY_MS, now, now + CLOCK_SKEW_MS].some((at) => utcDayKey(new Date(at)) === dayKey);
}
