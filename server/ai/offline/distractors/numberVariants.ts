const YEAR_STEPS = [11, -13, 25, -27];
const FACTORS = [2, 0.5, 10, 0.1];
const PERCENT_STEPS = [-20, -10, 10, -30];

const format = (value: number, like: string) => {
  const rounded = Number(value.toPrecision(3));
  return like.includes(',') ? rounded.toLocaleString('en-GB') : String(rounded);
};

/**
 * Plausible wrong values for an answer holding one number, written as the answer writes it:
 * nearby years for a year, other shares for a percentage, doubles and halves for a quantity
 * (its unit kept).
 */
export function numberVariants(answer: string): string[] {
  const match = /\d[\d,]*(?:\.\d+)?/.exec(answer);
  if (!match) return [];
  const raw = match[0];
  const value = Number(raw.replace(/,/g, ''));
  const isYear = /^(?:1\d{3}|20\d{2})$/.test(raw);
  const isPercent = /%|percent/.test(answer);
  const values = isYear
    ? YEAR_STEPS.map((step) => value + step)
    : isPercent
      ? PERCENT_STEPS.map((step) => value + step)
      : FACTORS.map((factor) => value * factor);
  return values
    .filter((candidate) => candidate !== value && candidate >= 0 && (!isPercent || candidate <= 100))
    .map((candidate) => answer.replace(raw, isYear ? String(candidate) : format(candidate, raw)));
}
