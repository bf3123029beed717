/** A 0–100 percentage as whole "n%", halves rounded away from zero; anything out of range is "0%". */
export function formatPercentage(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value) || value < 0 || value > 100) return '0%';
  return `${Math.round(value)}%`;
}
