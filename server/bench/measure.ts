/** Small timing helpers for the bench. */
export function percentile(sorted: number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  // Expects ascending input. With 200 samples, 0.99 picks index 198; the cap matters from fraction
  // 1 upward.
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

export function summarize(samples: number[]): { p50: number; p99: number } {
  // Sorts a copy, since sort would reorder the caller's array.
  const sorted = [...samples].sort((a, b) => a - b);
  return { p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
}

export function format(value: number, digits = 2): string {
  return value.toFixed(digits).padStart(9);
}
