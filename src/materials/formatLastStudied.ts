const MINUTE_MS = 60_000;

/**
 * How long ago a material was studied: "Never studied", "12m ago", "3h ago", "2d ago".
 * Under a minute (or a date ahead of the clock) reads `underAMinute`.
 */
export function formatLastStudied(
  date: Date | undefined | null,
  now: Date = new Date(),
  underAMinute = '0m ago',
): string {
  if (!date) return 'Never studied';
  const minutes = Math.floor((now.getTime() - date.getTime()) / MINUTE_MS);
  if (minutes < 1) return underAMinute;
  if (minutes < 60) return `${minutes}m ago`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}h ago`;
  return `${Math.floor(minutes / 1440)}d ago`;
}
