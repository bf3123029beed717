/**
 * Rewrites English number words in a token list as digit strings, in one left-to-right pass over
 * three lookup tables, and copies other tokens through unchanged.
 */
const UNITS: Record<string, number> = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
};
const TENS: Record<string, number> = {
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};
const SCALES: Record<string, number> = { hundred: 100, thousand: 1000 };

/** Number words written as digits ("forty six" → "46", "three" → "3"), so that words and digits compare equal. */
export function digitsForNumberWords(tokens: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    // A tens word takes in the next token only if that is below ten: "forty", "six" gives "46",
    // but "twenty", "twelve" stays "20", "12".
    if (token in TENS && tokens[i + 1] !== undefined && tokens[i + 1] in UNITS && UNITS[tokens[i + 1]] < 10) {
      out.push(String(TENS[token] + UNITS[tokens[i + 1]]));
      i += 1;
    } else if (token in UNITS || token in TENS) out.push(String(UNITS[token] ?? TENS[token]));
    else if (token in SCALES) out.push(String(SCALES[token]));
    else out.push(token);
  }
  return out;
}

/**
 * Accepts unsigned plain digits only: "7.5" passes, while "-3", "1,000" and ".5" do not.
 */
export const isNumber = (token: string) => /^\d+(?:\.\d+)?$/.test(token);
