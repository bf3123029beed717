/** The UTC calendar date of an instant as YYYY-MM-DD: the id of that day's activity document. */
export function utcDayKey(at: Date = new Date()): string {
  return at.toISOString().slice(0, 10);
}
