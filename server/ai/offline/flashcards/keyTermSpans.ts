import type { ItemToken } from 'wink-nlp';
import { nlp } from '../../language/nlp';
import { frequencyRank } from '../../language/wordFrequency';
import { wordNet } from '../../language/wordnet';
import { UNITS } from '../grading/data/units';

/** A stretch of a sentence that could be the term a card asks for. */
export interface TermSpan {
  text: string;
  start: number;
  kind: 'number' | 'name' | 'term';
}

/** Words this common in speech (by SUBTLEX rank) ask nothing of a learner when they are the whole answer. */
export const COMMON_RANK = 3500;
const MAX_WORDS = 6;
const UNIT_WORDS = new Set(UNITS.flatMap((unit) => [...unit.names, ...unit.symbols]).map((word) => word.toLowerCase()));
const MONTHS = new Set(
  'january february march april may june july august september october november december'.split(' '),
);
const NAME_JOINERS = new Set(['of', 'the', 'de', 'von', 'van', '–', '-']);

export interface Token {
  text: string;
  pos: string;
  start: number;
}

/** A word written in capitals inside ("RuBisCO", "JPEG"): a name of its own. */
const isAcronymLike = (text: string) => /\p{Ll}\p{Lu}|^\p{Lu}{2,}/u.test(text) && !/^[IVXLC]+$/.test(text);
/** "fixes" right after a noun ("RuBisCO fixes carbon dioxide") is the verb, whatever the tagger says. */
const isThirdPersonVerb = (token: Token, previous: Token | undefined) =>
  previous !== undefined &&
  (previous.pos === 'NOUN' || previous.pos === 'PROPN') &&
  /^\p{Ll}+s$/u.test(token.text) &&
  [token.text.slice(0, -1), token.text.slice(0, -2)].some((base) =>
    wordNet()
      .sensesOf(base)
      .some((key) => key.startsWith('v')),
  );

/** The sentence's tokens with their parts of speech; pieces written without a space between ("Burrows–Wheeler") are one. */
export function taggedTokens(sentence: string): Token[] {
  const { its } = nlp();
  const tokens: Token[] = [];
  let from = 0;
  nlp()
    .readDoc(sentence)
    .tokens()
    .each((token: ItemToken) => {
      const text = token.out();
      const start = sentence.indexOf(text, from);
      if (start < 0) return;
      from = start + text.length;
      const previous = tokens.at(-1);
      const touches = previous !== undefined && previous.start + previous.text.length === start;
      if (touches && (/^[-–]$/.test(text) || /[-–]$/.test(previous.text))) {
        previous.text = sentence.slice(previous.start, start + text.length);
        if (!/^[-–]$/.test(text))
          previous.pos = /^\p{Lu}/u.test(previous.text) && token.out(its.pos) !== 'ADJ' ? 'PROPN' : token.out(its.pos);
      } else tokens.push({ text, pos: token.out(its.pos), start });
    });
  return tokens;
}

const isWordToken = (token: Token) => /[\p{L}\p{N}]/u.test(token.text);
const isNounLike = (token: Token) => token.pos === 'NOUN' || token.pos === 'PROPN';
const isCapitalisedInside = (token: Token, index: number) => index > 0 && /^\p{Lu}/u.test(token.text);

/** "of" and "the" inside a name ("Declaration of the Rights of Man"): more of the name follows. */
function joinsName(tokens: readonly Token[], at: number): boolean {
  let probe = at;
  while (tokens[probe] && NAME_JOINERS.has(tokens[probe].text.toLowerCase())) probe += 1;
  return tokens[probe] !== undefined && isCapitalisedInside(tokens[probe], probe);
}

/** Whether every word of a span is an everyday word, so that the span teaches nothing by itself. */
export function isCommonPhrase(text: string): boolean {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  if (words.length > 1 && wordNet().has(words.join(' '))) return false;
  return words.length > 0 && words.every((word) => frequencyRank(word) <= COMMON_RANK);
}

/**
 * The spans of a sentence a card could blank out: numbers with their units or months, names
 * (capitalised runs, "Declaration of the Rights of Man"), and noun phrases found by their parts
 * of speech, with everyday leading adjectives ("tiny pores") trimmed off.
 */
export function keyTermSpans(sentence: string): TermSpan[] {
  const tokens = taggedTokens(sentence);
  const spans: TermSpan[] = [];
  const span = (from: number, to: number, kind: TermSpan['kind']) => {
    const text = sentence.slice(tokens[from].start, tokens[to].start + tokens[to].text.length);
    if (text.split(/\s+/).length <= MAX_WORDS) spans.push({ text, start: tokens[from].start, kind });
  };
  for (let index = 0; index < tokens.length;) {
    const token = tokens[index];
    if (token.pos === 'NUM' && /\d/.test(token.text)) {
      let last = index;
      while (
        tokens[last + 1] &&
        (UNIT_WORDS.has(tokens[last + 1].text.toLowerCase()) ||
          MONTHS.has(tokens[last + 1].text.toLowerCase()) ||
          ['%', '/', 'per'].includes(tokens[last + 1].text.toLowerCase()))
      )
        last += 1;
      if (tokens[last].text === '/' || tokens[last].text === 'per') last -= 1;
      span(index, last, 'number');
      index = last + 1;
      continue;
    }
    if (isAcronymLike(token.text) && isNounLike(token)) {
      span(index, index, 'name');
      index += 1;
      continue;
    }
    if (isNounLike(token) || token.pos === 'ADJ') {
      let last = index;
      for (let probe = index + 1; probe < tokens.length; probe += 1) {
        const next = tokens[probe];
        if (isAcronymLike(next.text)) break;
        if (isNounLike(next) || next.pos === 'ADJ') last = probe;
        else if (NAME_JOINERS.has(next.text.toLowerCase()) && joinsName(tokens, probe)) continue;
        else break;
      }
      // The phrase ends on its noun; everyday adjectives in front of it are not part of the term.
      while (last >= index && !isNounLike(tokens[last])) last -= 1;
      let first = index;
      if (first < last && isThirdPersonVerb(tokens[first], tokens[first - 1])) first += 1;
      while (
        first < last &&
        tokens[first].pos === 'ADJ' &&
        !/^\p{Lu}/u.test(tokens[first].text) &&
        frequencyRank(tokens[first].text) <= COMMON_RANK
      )
        first += 1;
      if (last >= first && isWordToken(tokens[first])) {
        const named = tokens
          .slice(first, last + 1)
          .some((t, i) => t.pos === 'PROPN' && isCapitalisedInside(t, first + i));
        span(first, last, named ? 'name' : 'term');
      }
      index = Math.max(index + 1, last + 1);
      continue;
    }
    index += 1;
  }
  return spans;
}
