import { isStopword, stem, wordMatches, type WordMatch } from '../../text/words';
import type { QuestionAnswer } from './findDefinition';
import type { MaterialProfile } from './materialProfile';

export const BLANK = '_____';

/** Sentences opening with these lean on an earlier sentence ("It began…") and make poor cards alone. */
const CONTEXT_DEPENDENT_START = new Set(
  'it its this that these those they their them he she his her we our us such here'.split(' '),
);
const NAME_CONNECTORS = new Set(['of', 'the', 'de', 'von', 'van', 'and']);
/** Nouns too general to be worth recalling. */
const GENERIC_NOUNS = new Set(
  'thing things part parts type types kind kinds way ways place places number numbers time times area areas form forms lot lots side sides end ends point points case cases example examples fact facts group groups order result results'.split(
    ' ',
  ),
);

interface Candidate {
  text: string;
  start: number;
  stems: string[];
}

const span = (sentence: string, from: WordMatch, to: WordMatch) =>
  sentence.slice(from.start, to.start + to.text.length);

/** Blankable spans of a sentence: names, numbers, repeated two-word terms and noun-like content words. */
function candidatesOf(sentence: string, profile: MaterialProfile): Candidate[] {
  const matches = wordMatches(sentence);
  const candidates: Candidate[] = [];
  const isCapitalised = (index: number) =>
    /^\p{Lu}/u.test(matches[index].text) && (index > 0 || profile.properNouns.has(matches[index].text.toLowerCase()));
  const adjacent = (left: number, right: number) =>
    /^\s+$/.test(sentence.slice(matches[left].start + matches[left].text.length, matches[right].start));

  let index = 0;
  while (index < matches.length) {
    const match = matches[index];
    if (isCapitalised(index)) {
      // A name: capitalised words, possibly joined by "of", "the" … ("Declaration of the Rights of Man").
      let last = index;
      for (let probe = index + 1; probe < matches.length && adjacent(probe - 1, probe); probe += 1) {
        if (isCapitalised(probe)) last = probe;
        else if (!NAME_CONNECTORS.has(matches[probe].text.toLowerCase())) break;
      }
      const stems = matches
        .slice(index, last + 1)
        .filter((_, i) => isCapitalised(index + i))
        .map((m) => stem(m.text));
      candidates.push({ text: span(sentence, match, matches[last]), start: match.start, stems });
      index = last + 1;
      continue;
    }
    if (/^\d/.test(match.text)) {
      candidates.push({ text: match.text, start: match.start, stems: [stem(match.text)] });
      index += 1;
      continue;
    }
    const next = matches[index + 1];
    if (
      next &&
      adjacent(index, index + 1) &&
      profile.phrases.has(`${stem(match.text)} ${stem(next.text)}`) &&
      /^\p{Ll}/u.test(next.text)
    ) {
      candidates.push({
        text: span(sentence, match, next),
        start: match.start,
        stems: [stem(match.text), stem(next.text)],
      });
      index += 2;
      continue;
    }
    const word = match.text;
    const lower = word.toLowerCase();
    // Participles and -ing forms are left out: mostly verbs, whatever the material's other uses.
    const nounLike = profile.nounStems.has(stem(word)) && !/(?:ed|ing)$/.test(lower) && !GENERIC_NOUNS.has(lower);
    if (!isStopword(word) && word.length >= 3 && /^\p{Ll}/u.test(word) && nounLike) {
      candidates.push({ text: word, start: match.start, stems: [stem(word)] });
    }
    index += 1;
  }
  return candidates;
}

/**
 * A fill-in-the-blank card for a sentence that states a fact: its most weighty term (by the
 * material's TF-IDF, less for terms already used as answers) becomes the blank and the answer.
 */
export function makeClozeCard(
  sentence: string,
  profile: MaterialProfile,
  answersSoFar: ReadonlyMap<string, number>,
): QuestionAnswer | null {
  const text = sentence.trim();
  const matches = wordMatches(text);
  if (matches.length < 6 || matches.length > 40 || !/[.!]["')\]”’]*$/.test(text)) return null;
  if (CONTEXT_DEPENDENT_START.has((matches[0]?.text ?? '').toLowerCase())) return null;

  const stemCounts = new Map<string, number>();
  for (const match of matches) stemCounts.set(stem(match.text), (stemCounts.get(stem(match.text)) ?? 0) + 1);
  let best: { candidate: Candidate; score: number } | null = null;
  for (const candidate of candidatesOf(text, profile)) {
    // A term that occurs twice in the sentence would give its own answer away.
    if (candidate.stems.some((s) => (stemCounts.get(s) ?? 0) > 1)) continue;
    const weight = Math.max(...candidate.stems.map((s) => profile.weights.get(s) ?? 0));
    const reuse = answersSoFar.get(answerKey(candidate.text)) ?? 0;
    const score = weight * (1 + 0.25 * (candidate.stems.length - 1)) * 0.5 ** reuse;
    if (score > 0 && (!best || score > best.score)) best = { candidate, score };
  }
  if (!best) return null;
  const { candidate } = best;
  const question = `${text.slice(0, candidate.start)}${BLANK}${text.slice(candidate.start + candidate.text.length)}`;
  return { question: question.charAt(0).toUpperCase() + question.slice(1), answer: candidate.text };
}

/** How answers are counted for the reuse penalty: by stems, so "cell" and "cells" are one. */
export function answerKey(answer: string): string {
  return wordMatches(answer)
    .map((match) => stem(match.text))
    .join(' ');
}
