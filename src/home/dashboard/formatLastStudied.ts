import { formatLastStudied as formatElapsed } from '@/materials/formatLastStudied';

/** The dashboard's wording: under a minute ago (or ahead of the clock) reads "Just now". */
export function formatLastStudied(date: Date | undefined, now: Date = new Date()): string {
  return formatElapsed(date, now, 'Just now');
}
