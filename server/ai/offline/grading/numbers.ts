import { FRACTIONS, ORDINALS, SCALES, SMALL_NUMBERS } from './data/numberNames';

const ORDINAL_DIGITS = /^(\d+)(?:st|nd|rd|th)$/;
const DIGITS = /^\d+(?:\.\d+)?$/;

export const isNumberToken = (token: string) => DIGITS.test(token);
export const isOrdinalToken = (token: string) => /^\d+th$/.test(token);

/** A number as one canonical token: "7.0" → "7", "300,000" → "300000", "1/2" → "0.5". */
function canonicalNumber(token: string): string | null {
  const plain = token.replace(/,(?=\d{3}\b)/g, '');
  if (DIGITS.test(plain)) return String(Number(plain));
  const fraction = /^(\d+)\/(\d+)$/.exec(plain);
  if (fraction && Number(fraction[2]) > 0) return String(Number(fraction[1]) / Number(fraction[2]));
  const ordinal = ORDINAL_DIGITS.exec(plain);
  if (ordinal) return `${Number(ordinal[1])}th`;
  return null;
}

/** A run of number words from `start` ("three hundred thousand"), with its value and length. */
function readNumberWords(tokens: readonly string[], start: number): { value: number; length: number } | null {
  let total = 0;
  let current = 0;
  let at = start;
  for (; at < tokens.length; at += 1) {
    const word = tokens[at];
    if (word in SMALL_NUMBERS) {
      const value = SMALL_NUMBERS[word];
      // "twenty" "six" joins; "six" "six" does not.
      if (current % 10 !== 0 || (current > 0 && value >= 10 && current % 100 !== 0)) break;
      current += value;
    } else if (word in SCALES && at > start) {
      const scale = SCALES[word];
      if (scale === 100) current *= 100;
      else {
        total += current * scale;
        current = 0;
      }
    } else if (word === 'and' && at > start && tokens[at + 1] in SMALL_NUMBERS) continue;
    else break;
  }
  return at === start ? null : { value: total + current, length: at - start };
}

/**
 * Numbers written any way as digits: number words, years said in two halves ("seventeen
 * eighty-nine" → 1789), ordinals ("twentieth", "20th" → "20th"), fractions ("a half" → 0.5) and
 * centuries by their hundreds ("the 1900s" → "20th century").
 */
export function digitsForNumbers(tokens: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    const hundreds = /^(\d{1,2})00s$/.exec(token);
    if (hundreds) {
      out.push(`${Number(hundreds[1]) + 1}th`, 'century');
      continue;
    }
    const number = canonicalNumber(token);
    if (number !== null) {
      out.push(number);
      continue;
    }
    const ordinal = ORDINALS[token];
    const tensBefore = out.length > 0 && /^\d0$/.test(out.at(-1)!) && tokens[i - 1] in SMALL_NUMBERS;
    if (ordinal !== undefined && tensBefore && ordinal < 10) {
      out.push(`${Number(out.pop()) + ordinal}th`);
      continue;
    }
    if (ordinal !== undefined && !(token === 'second' && !/^(?:the|\d+th)$/.test(out.at(-1) ?? ''))) {
      out.push(`${ordinal}th`);
      continue;
    }
    if (token in FRACTIONS && (out.length === 0 || out.at(-1) === '1' || !isNumberToken(out.at(-1)!))) {
      if (out.at(-1) === '1') out.pop();
      out.push(String(FRACTIONS[token]));
      continue;
    }
    const words = readNumberWords(tokens, i);
    if (words) {
      const next = readNumberWords(tokens, i + words.length);
      // "seventeen eighty-nine": two numbers from 10 to 99 side by side say a year.
      if (
        next &&
        words.length === 1 &&
        words.value >= 10 &&
        words.value < 100 &&
        next.value >= 10 &&
        next.value < 100
      ) {
        out.push(String(words.value * 100 + next.value));
        i += words.length + next.length - 1;
      } else {
        out.push(String(words.value));
        i += words.length - 1;
      }
      continue;
    }
    out.push(token);
  }
  return out;
}
