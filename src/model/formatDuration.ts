const UNITS: Array<[number, string]> = [
  [86_400, 'd'],
  [3_600, 'h'],
  [60, 'm'],
];

/** "1d 1h 1m 1s" style, largest unit first, zero units left out; "0s" for nothing. */
export function formatDuration(seconds: number): string {
  if (!(seconds > 0)) return '0s';
  let rest = seconds;
  const pieces: string[] = [];
  for (const [size, suffix] of UNITS) {
    const whole = Math.floor(rest / size);
    rest -= whole * size;
    if (whole > 0) pieces.push(`${whole}${suffix}`);
  }
  // Seconds keep their fraction, so 60.5 still shows its (rounded-down) seconds piece.
  if (rest > 0) pieces.push(`${Math.floor(rest)}s`);
  return pieces.join(' ');
}
