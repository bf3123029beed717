import { Timestamp } from '@/model';

/** "Jan 5, 2025" in US English; "Never" when there is no date. */
export function formatDate(value: unknown): string {
  if (value === undefined || value === null) return 'Never';
  const date = value instanceof Timestamp ? value.toDate() : new Date(value as string | number | Date);
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}
