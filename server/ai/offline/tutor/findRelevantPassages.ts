import MiniSearch from 'minisearch';
import type { TutorRequest } from '../../AIProvider';
import { frequencyRank } from '../../language/wordFrequency';
import { isStopword, stem, words } from '../../text/words';
import { tutorPassages, type Passage } from './tutorPassages';

/**
 * The share of a question's weight a passage must cover before the tutor answers from it.
 * Chosen on the labelled tutor questions of the evaluation harness (`npm run eval:ai`), where it
 * answers every answerable question and declines every one the material does not cover.
 */
export const RELEVANCE_THRESHOLD = 0.6;

/** Words that ask, or point at the material itself ("according to my photo"), rather than say what the question is about. */
const ASKING_WORDS = new Set(
  `explain describe define tell show give mean means meaning happen happens happened work works make makes difference
  according photo photos picture pictures image images file files document documents notes note page pages text
  attached attachment material lesson module flashcard flashcards card cards say says said`.split(/\s+/),
);
const MOST_QUOTES = 3;

export interface Retrieval {
  passages: Passage[];
  /** How much of the question the best passage covers, 0 to 1, rare words counting most. */
  confidence: number;
}

const termsOf = (text: string) =>
  words(text)
    .map((word) => word.toLowerCase())
    .filter((word) => !isStopword(word) && !ASKING_WORDS.has(word) && (word.length > 1 || /\d/.test(word)));

/** How much a word says about a question: rare words in speech say the most. */
const weightOf = (word: string) => Math.log10(Math.min(frequencyRank(word), 1e6)) || 1;

/**
 * The passages of the learner's material that answer a question, ranked by MiniSearch (BM25
 * over stems), and how confidently the best one covers what the question asks about.
 */
export function findRelevantPassages(request: TutorRequest, question: string): Retrieval {
  const passages = tutorPassages(request);
  const asked = [...new Set(termsOf(question))];
  if (asked.length === 0 || passages.length === 0) return { passages: [], confidence: 0 };
  const index = new MiniSearch<{ id: number; text: string }>({
    fields: ['text'],
    tokenize: (text) => words(text),
    processTerm: (term) => (isStopword(term) ? null : stem(term.toLowerCase())),
  });
  index.addAll(passages.map((passage, id) => ({ id, text: passage.text })));
  const results = index.search(asked.join(' '), { combineWith: 'OR' });
  if (results.length === 0) return { passages: [], confidence: 0 };
  const total = asked.reduce((sum, word) => sum + weightOf(word), 0);
  const coverage = (matched: readonly string[]) =>
    asked.filter((word) => matched.includes(stem(word))).reduce((sum, word) => sum + weightOf(word), 0) / total;
  const scored = results.map((result) => ({ result, coverage: coverage(result.queryTerms) }));
  const confidence = Math.max(...scored.map(({ coverage: share }) => share));
  const best = scored.filter(({ coverage: share }) => share >= confidence - 1e-9)[0].result;
  const chosen = results
    .filter((result) => result.score >= best.score * 0.5 && coverage(result.queryTerms) >= RELEVANCE_THRESHOLD)
    .slice(0, MOST_QUOTES);
  return {
    passages: (chosen.length > 0 ? chosen : [best]).map((result) => passages[Number(result.id)]),
    confidence,
  };
}
