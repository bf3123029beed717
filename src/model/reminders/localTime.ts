/** A wall-clock reading in one time zone. */
export interface LocalTime {
  /** YYYY-MM-DD in that zone. */
  dayKey: string;
  minutesOfDay: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Whether the runtime knows the zone (an unknown one would throw at every reading). */
export function isKnownTimeZone(timeZone: string): boolean {
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

export function localTimeIn(at: Date, timeZone: string): LocalTime {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    dayKey: `${parts.year}-${parts.month}-${parts.day}`,
    minutesOfDay: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

function readingAsUtc(reading: LocalTime): number {
  const [year, month, day] = reading.dayKey.split('-').map(Number);
  return Date.UTC(year, month - 1, day) + reading.minutesOfDay * 60_000;
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function offsetAt(instant: number, timeZone: string): number {
  return readingAsUtc(localTimeIn(new Date(instant), timeZone)) - Math.floor(instant / 60_000) * 60_000;
}

/**
 * The instant at which the zone's clock reads `minutesOfDay` on `dayKey`: the first of two when
 * clocks go back, and just after the gap for a time that clocks going forward skip.
 */
export function instantOfLocalTime(dayKey: string, minutesOfDay: number, timeZone: string): Date {
  const wanted = readingAsUtc({ dayKey, minutesOfDay });
  const halfDay = 12 * 60 * 60_000;
  // A zone changes its offset at most once within a day: the offsets half a day either side cover it.
  const before = wanted - offsetAt(wanted - halfDay, timeZone);
  const after = wanted - offsetAt(wanted + halfDay, timeZone);
  const fits = [before, after]
    .filter((candidate) => readingAsUtc(localTimeIn(new Date(candidate), timeZone)) === wanted)
    .sort((a, b) => a - b);
  return new Date(fits[0] ?? before);
}

export function nextDayKey(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}
