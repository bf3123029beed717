/** Word-like runs (letters or digits, with inner apostrophes and hyphens), with their offsets. */
export interface WordMatch {
  text: string;
  start: number;
}

const WORD = /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+\.\d+|[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu;

export function wordMatches(text: string): WordMatch[] {
  return [...text.matchAll(WORD)].map((match) => ({ text: match[0], start: match.index ?? 0 }));
}

export function words(text: string): string[] {
  return text.match(WORD) ?? [];
}

const STOPWORDS = new Set(
  `a about above after again against all also am an and any are aren't as at be because been before being below
  between both but by can cannot could did do does doing down during each few for from further had has have having
  he her here hers herself him himself his how i if in into is it it's its itself just let's me more most my myself
  no nor not of off on once only or other ought our ours ourselves out over own same she should so some such than
  that that's the their theirs them themselves then there there's these they this those through to too under until
  up very was we were what when where which while who whom why will with would you your yours yourself yourselves
  one ones may might must shall also often usually well much many like within without upon onto via per e.g i.e etc`
    .split(/\s+/)
    .filter(Boolean),
);

export function isStopword(word: string): boolean {
  return STOPWORDS.has(word.toLowerCase().replace(/’/g, "'"));
}

/**
 * A light suffix-stripping stem, so that "proteins"/"protein" and "dividing"/"divides" meet.
 * Deliberately gentle: it only has to make forms of one word agree, not produce real roots.
 */
export function stem(word: string): string {
  let w = word.toLowerCase().replace(/’/g, "'").replace(/'s$/, '');
  if (/\d/.test(w)) return w.replace(/,/g, '');
  if (w.length <= 3) return w.length === 3 && w.endsWith('e') ? w.slice(0, -1) : w;
  if (w.endsWith('ies') && w.length > 4) w = `${w.slice(0, -3)}y`;
  else if (/(sses|xes|zes|ches|shes)$/.test(w)) w = w.slice(0, -2);
  else if (w.endsWith('s') && !/(ss|us|is|ous)$/.test(w)) w = w.slice(0, -1);
  if (w.endsWith('ing') && w.length > 5) w = w.slice(0, -3);
  else if (w.endsWith('ed') && w.length > 3) w = w.slice(0, -2);
  if (/([^aeiouls])\1$/.test(w)) w = w.slice(0, -1);
  if (w.endsWith('e') && w.length > 2) w = w.slice(0, -1);
  return w;
}

/** The stems of a text's content words: what relevance and similarity are computed on. */
export function contentTerms(text: string): string[] {
  return words(text)
    .filter((word) => !isStopword(word) && (word.length > 1 || /\d/.test(word)))
    .map(stem);
}
