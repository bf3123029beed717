import { tagWords } from '../../language/nlp';
import { ABBREVIATIONS } from './data/equivalents';
import { FORMULAS, OPERATOR_WORDS } from './data/formulas';
import { GENERIC_UNITS, UNITS, type Unit } from './data/units';
import { digitsForNumbers, isNumberToken, isOrdinalToken } from './numbers';

/** `break` stands for punctuation and "but": where a clause, and so a negation, ends. */
export type TokenKind = 'number' | 'ordinal' | 'unit' | 'negation' | 'word' | 'break';

/** One word of an answer in the form answers are compared in. */
export interface AnswerToken {
  /** Lower case, numbers as digits, units by their id. */
  text: string;
  lemma: string;
  pos: string;
  kind: TokenKind;
  /** The quantity a unit measures ("length"). */
  quantity?: string;
  /** Written with a capital inside the answer: a name. */
  capitalised: boolean;
}

const BREAK = '|';
const NEGATIONS = new Set(['not', 'no', 'never', 'none', 'neither', 'nor', 'without', 'nothing', 'nobody', 'nowhere']);
/** Abbreviations that are also everyday words in lower case: only their capitals count. */
const CASE_SENSITIVE = new Set(['US', 'CO', 'UN', 'RAM', 'ROM', 'EU', 'ATP']);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ABBREVIATION_PATTERNS = Object.entries(ABBREVIATIONS)
  .sort(([a], [b]) => b.length - a.length)
  .map(([short, long]) => ({
    pattern: new RegExp(
      `(?<![\\p{L}\\p{N}])${escape(short)}(?![\\p{L}\\p{N}])`,
      CASE_SENSITIVE.has(short) ? 'gu' : 'giu',
    ),
    long,
  }));

const unitByName = new Map<string, Unit>();
const unitBySymbol = new Map<string, Unit>();
for (const unit of UNITS) {
  for (const name of unit.names) unitByName.set(name.toLowerCase(), unit);
  for (const symbol of unit.symbols) unitBySymbol.set(symbol.toLowerCase(), unit);
}

/** Formulas, abbreviations, operators and symbols spelt out, so the text reads as plain words and numbers. */
function spellOut(answer: string): string {
  let text = answer.normalize('NFKC').replace(/[’‘`]/g, "'").trim();
  const compact = text
    .toLowerCase()
    .replace(/[\s×*·.]/g, '')
    .replace(/pi/g, 'π');
  if (FORMULAS[compact]) return FORMULAS[compact];
  for (const { pattern, long } of ABBREVIATION_PATTERNS) text = text.replace(pattern, ` ${long} `);
  for (const [pattern, words] of OPERATOR_WORDS) text = text.replace(pattern, words);
  return text
    .replace(/π/g, ' pi ')
    .replace(/(\p{L})\/(\p{L})/gu, '$1 per $2')
    .replace(/°\s*([cf])\b/gi, (_, scale: string) => ` °${scale.toLowerCase()} `)
    .replace(/(\d)\s*(%|°[cf]?|Ω)/g, '$1 $2 ')
    .replace(/\b(\p{L}+)2\b/gu, (match, unit: string) =>
      unitBySymbol.has(unit.toLowerCase()) ? `${unit} squared` : match,
    )
    .replace(/\bcan(?:no|')t\b/gi, 'can not')
    .replace(/\bwon't\b/gi, 'will not')
    .replace(/n't\b/gi, ' not')
    .replace(/(\p{L})-(?=\p{L})/gu, '$1 ');
}

/** Numbers joined back where the tagger splits them ("300,000"), and symbols as unit names. */
function rawTokens(text: string): string[] {
  return (
    text.match(/\d[\d,]*(?:\.\d+)?(?:\/\d+)?(?:st|nd|rd|th|s)?|°[cf]?|%|Ω|[\p{L}\p{N}]+(?:'[\p{L}]+)*|[,;:.!?]/giu) ??
    []
  )
    .map((token) => (/^[,;:.!?]$/.test(token) ? BREAK : token.toLowerCase()))
    .map((token) => token.replace(/'s$/, ''));
}

/**
 * An answer as comparable tokens: formulas and abbreviations spelt out, numbers as digits,
 * units by their id, every word with its base form and part of speech (wink-nlp).
 */
export function canonicalAnswer(answer: string): AnswerToken[] {
  const spelt = spellOut(answer);
  const capitals = new Set((spelt.match(/\p{Lu}[\p{L}]*/gu) ?? []).map((word) => word.toLowerCase()));
  const words = digitsForNumbers(rawTokens(spelt));
  const tagged = tagWords(words.filter((word) => word !== BREAK).join(' '));
  const byText = new Map(tagged.map((word) => [word.text.toLowerCase(), word]));
  const tokens: AnswerToken[] = [];
  words.forEach((text) => {
    const previous = tokens.at(-1);
    // A symbol is a unit after a number, after "per", or alone ("N" for the newton).
    const afterNumber =
      previous?.kind === 'number' ||
      (previous?.text === 'per' && tokens.at(-2)?.kind === 'unit') ||
      (words.length === 1 && text !== 'a');
    const unit = unitByName.get(text) ?? (afterNumber ? unitBySymbol.get(text) : undefined);
    const tag = byText.get(text);
    const base = { lemma: tag?.lemma ?? text, pos: tag?.pos ?? 'X', capitalised: capitals.has(text) };
    if ((text === 'squared' || text === 'cubed') && previous?.kind === 'unit') {
      previous.text += text === 'squared' ? '²' : '³';
      return;
    }
    if (unit) {
      // "degrees Celsius": the scale says it all.
      if (previous?.kind === 'unit' && GENERIC_UNITS.has(previous.text)) tokens.pop();
      tokens.push({ ...base, text: unit.id, lemma: unit.id, kind: 'unit', quantity: unit.quantity });
    } else if (isNumberToken(text)) tokens.push({ ...base, text, lemma: text, kind: 'number' });
    else if (isOrdinalToken(text)) tokens.push({ ...base, text, lemma: text, kind: 'ordinal' });
    else if (text === BREAK || text === 'but') tokens.push({ ...base, text: BREAK, kind: 'break' });
    else if (NEGATIONS.has(text)) tokens.push({ ...base, text, kind: 'negation' });
    else tokens.push({ ...base, text, kind: 'word' });
  });
  return tokens;
}
