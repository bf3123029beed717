import { splitSentences } from './splitSentences';
import { termWeights } from './termWeights';
import { contentTerms } from './words';

/** A sentence made plainer: asides in brackets dropped, cut at a semicolon. */
export function plainSentence(sentence: string): string {
  let text = sentence
    .replace(/\s*\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const semicolon = text.indexOf(';');
  if (semicolon > 20) text = `${text.slice(0, semicolon)}.`;
  return text;
}

/**
 * The few sentences that carry most of a text's key terms, in their original order:
 * an extractive summary that only ever repeats what the text says.
 */
export function summarize(text: string, maxSentences = 3): string[] {
  const sentences = splitSentences(text).filter((unit) => unit.punctuated);
  if (sentences.length <= maxSentences) return sentences.map((unit) => plainSentence(unit.text));
  const weights = termWeights(sentences.map((unit) => unit.text));
  const scored = sentences.map((unit, index) => {
    const terms = [...new Set(contentTerms(unit.text))];
    const weight = terms.reduce((total, term) => total + (weights.get(term) ?? 0), 0);
    return { index, score: weight / Math.sqrt(Math.max(1, terms.length)) };
  });
  return scored
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, maxSentences)
    .sort((a, b) => a.index - b.index)
    .map(({ index }) => plainSentence(sentences[index].text));
}
