import { contentTerms } from './words';

/**
 * TF-IDF weight of each content-word stem within one material, its sentences taken as the
 * documents: frequent in the material but not in every sentence means a key term. The count
 * grows by its logarithm, so a term named once is not drowned by one named five times.
 */
export function termWeights(sentences: readonly string[]): Map<string, number> {
  const frequency = new Map<string, number>();
  const documentFrequency = new Map<string, number>();
  for (const sentence of sentences) {
    const terms = contentTerms(sentence);
    for (const term of terms) frequency.set(term, (frequency.get(term) ?? 0) + 1);
    for (const term of new Set(terms)) documentFrequency.set(term, (documentFrequency.get(term) ?? 0) + 1);
  }
  const count = Math.max(1, sentences.length);
  const weights = new Map<string, number>();
  for (const [term, tf] of frequency)
    weights.set(term, (1 + Math.log(tf)) * Math.log(1 + count / (documentFrequency.get(term) ?? 1)));
  return weights;
}
