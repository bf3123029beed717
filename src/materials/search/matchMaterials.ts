import type { LearningSetRecord } from '../learningSetRecord';

/**
 * The records whose title or subject contains the query, ignoring case, in list order.
 * A blank query matches nothing; otherwise the query is used untrimmed, so its spaces must match too.
 */
export function matchMaterials(records: readonly LearningSetRecord[], query: string): LearningSetRecord[] {
  if (query.trim() === '') return [];
  const needle = query.toLowerCase();
  return records.filter(
    (record) =>
      record.title.toLowerCase().includes(needle) || (record.subject?.toLowerCase().includes(needle) ?? false),
  );
}

/** "1 result found", "3 results found". */
export function resultCountText(count: number): string {
  return `${count} result${count === 1 ? '' : 's'} found`;
}

/** The no-result message, quoting the query exactly as typed. */
export function noResultsText(query: string): string {
  return `No materials match "${query}". Try a different search term.`;
}
