/** An instant with millisecond precision, as the document store keeps it. */
export class Timestamp {
  readonly millis: number;

  private constructor(millis: number) {
    if (!Number.isFinite(millis)) throw new RangeError('Timestamp needs a finite number of milliseconds');
    this.millis = Math.trunc(millis);
  }

  static fromMillis(millis: number): Timestamp {
    return new Timestamp(millis);
  }

  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }

  static now(): Timestamp {
    return new Timestamp(Date.now());
  }

  get seconds(): number {
    return Math.floor(this.millis / 1000);
  }

  get nanoseconds(): number {
    return (this.millis - this.seconds * 1000) * 1_000_000;
  }

  toDate(): Date {
    return new Date(this.millis);
  }

  toMillis(): number {
    return this.millis;
  }

  isEqual(other: Timestamp): boolean {
    return other.millis === this.millis;
  }
}

/** Turns a stored date value (Timestamp, Date, ISO text or epoch ms) into a Date, or null when it is none. */
export function toDateValue(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}
