import { frequencyRank } from '../../language/wordFrequency';
import { contentTerms, stem, wordMatches } from '../../text/words';
import type { QuestionAnswer } from './findDefinition';
import { isCommonPhrase, keyTermSpans, taggedTokens, type TermSpan } from './keyTermSpans';
import type { MaterialProfile } from './materialProfile';

export const BLANK = '_____';

/** Sentences opening with these lean on an earlier sentence ("It began…", "Some of the…") and make poor cards alone. */
const CONTEXT_DEPENDENT_START = new Set(
  'it its this that these those they their them he she his her we our us such here some there'.split(' '),
);
const LEAST_WORDS = 5;
const NUMBER_RARITY = 4.5;
const MOST_WORDS = 40;

/** How much a span is worth asking for: its weight in the material, how rare it is in speech, its kind. */
function worth(span: TermSpan, profile: MaterialProfile): number {
  const stems = contentTerms(span.text);
  if (stems.length === 0) return 0;
  const weight = Math.max(...stems.map((s) => profile.weights.get(s) ?? 0));
  const words = span.text.match(/\p{L}+/gu) ?? [];
  // A number is a specific of the material, however common its unit's words are.
  const rarity =
    span.kind === 'number'
      ? NUMBER_RARITY
      : words.length === 0
        ? 3
        : words.reduce((sum, word) => sum + Math.log10(Math.min(frequencyRank(word), 1e6)), 0) / words.length;
  const kind = span.kind === 'name' ? 1.2 : span.kind === 'number' ? 0.9 : 1 + 0.3 * (words.length - 1);
  return weight * rarity * kind;
}

/** An instruction to the reader ("Make sure you…", "See the figure") rather than a fact. */
const isInstruction = (sentence: string) => {
  const [first] = taggedTokens(sentence);
  return first !== undefined && first.pos === 'VERB' && /^\p{Lu}/u.test(first.text);
};

/**
 * Where a sentence puts the term it teaches: its subject, a name given ("pores called stomata"),
 * a term explained in apposition ("chlorophyll, a green pigment"); an example ("such as
 * penicillin") matters less.
 */
const SUBJECT_BONUS = 1.5;
const NAMED_BONUS = 2;
const EXPLAINED_BONUS = 1.6;
const EXAMPLE_FACTOR = 0.7;

function placeFactor(sentence: string, span: TermSpan, subjectStart: number): number {
  const before = sentence.slice(0, span.start);
  const after = sentence.slice(span.start + span.text.length);
  if (/\b(?:called|named|termed|known as)\s+$/i.test(before)) return NAMED_BONUS;
  if (/^,\s+(?:a|an)\s/i.test(after)) return EXPLAINED_BONUS;
  if (/\b(?:such as|e\.g\.|for example|like)\s+$/i.test(before)) return EXAMPLE_FACTOR;
  return span.start === subjectStart && span.kind !== 'number' ? SUBJECT_BONUS : 1;
}

/**
 * A fill-in-the-blank card for a sentence that states a fact: the blank hides a key term, a
 * name or a number with its unit (never an everyday word), chosen by the term's weight in the
 * material and its rarity in speech, less for terms already used as answers. Terms named in
 * `asked` (the question of another card on the sentence) are left alone.
 */
export function makeClozeCard(
  sentence: string,
  profile: MaterialProfile,
  answersSoFar: ReadonlyMap<string, number>,
  asked = '',
): QuestionAnswer | null {
  const text = sentence.trim();
  const matches = wordMatches(text);
  if (matches.length < LEAST_WORDS || matches.length > MOST_WORDS || !/[.!]["')\]”’]*$/.test(text)) return null;
  if (CONTEXT_DEPENDENT_START.has((matches[0]?.text ?? '').toLowerCase()) || isInstruction(text)) return null;
  const askedTerms = new Set(contentTerms(asked));
  const subjectStart = (/^(?:the|a|an)\s+/i.test(text) ? matches[1] : matches[0]).start;

  const stemCounts = new Map<string, number>();
  for (const match of matches) stemCounts.set(stem(match.text), (stemCounts.get(stem(match.text)) ?? 0) + 1);
  const ranked = keyTermSpans(text)
    .filter((span) => span.kind !== 'term' || !isCommonPhrase(span.text))
    // A term that occurs twice in the sentence would give its own answer away.
    .filter((span) => !contentTerms(span.text).some((s) => (stemCounts.get(s) ?? 0) > 1 || askedTerms.has(s)))
    .map((span) => {
      const reuse = answersSoFar.get(answerKey(span.text)) ?? 0;
      return { span, score: worth(span, profile) * placeFactor(text, span, subjectStart) * 0.3 ** reuse };
    })
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score);
  const best = ranked[0]?.span;
  if (!best) return null;
  const question = `${text.slice(0, best.start)}${BLANK}${text.slice(best.start + best.text.length)}`;
  return { question: question.charAt(0).toUpperCase() + question.slice(1), answer: best.text };
}

/** How answers are counted for the reuse penalty: by stems, so "cell" and "cells" are one. */
export function answerKey(answer: string): string {
  return wordMatches(answer)
    .map((match) => stem(match.text))
    .join(' ');
}
