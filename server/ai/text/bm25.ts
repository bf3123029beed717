/*
 * Scores each passage by the query stems found in it. Query and passages go through the same
 * `contentTerms`, so they meet on stems. Document frequency and average length come from the
 * passages given, so scores from different calls aren't comparable.
 */
import { contentTerms } from './words';

export interface Ranked<T> {
  item: T;
  score: number;
}

/** Ranks passages against a query with Okapi BM25 over content-word stems; only matches are returned. */
export function rankByBm25<T>(
  query: string,
  passages: readonly T[],
  textOf: (passage: T) => string,
  k1 = 1.2,
  b = 0.75,
): Ranked<T>[] {
  const queryTerms = [...new Set(contentTerms(query))];
  if (queryTerms.length === 0 || passages.length === 0) return [];
  const documents = passages.map((passage) => contentTerms(textOf(passage)));
  const averageLength = documents.reduce((total, terms) => total + terms.length, 0) / documents.length || 1;
  const documentFrequency = new Map<string, number>();
  for (const terms of documents)
    for (const term of new Set(terms)) documentFrequency.set(term, (documentFrequency.get(term) ?? 0) + 1);
  const count = documents.length;
  const ranked = documents.map((terms, index) => {
    let score = 0;
    for (const term of queryTerms) {
      const frequency = terms.filter((t) => t === term).length;
      if (frequency === 0) continue;
      const df = documentFrequency.get(term) ?? 0;
      // The added 1 keeps a stem found in every passage above zero: of 3 passages, df 3 gives
      // ln(1.14) ≈ 0.13, df 1 gives ln(2.67) ≈ 0.98.
      const idf = Math.log(1 + (count - df + 0.5) / (df + 0.5));
      score += (idf * frequency * (k1 + 1)) / (frequency + k1 * (1 - b + (b * terms.length) / averageLength));
    }
    return { item: passages[index], score };
  });
  return ranked.filter(({ score }) => score > 0).sort((x, y) => y.score - x.score);
}
