import { isStopword } from '../../text/words';
import type { AnswerToken } from './canonicalAnswer';
import { phraseSenses } from './wordMeaning';

/** One idea of an answer: a word, or a phrase the dictionary knows as one ("carbon dioxide"). */
export interface Concept {
  text: string;
  lemma: string;
  kind: AnswerToken['kind'];
  quantity?: string;
  capitalised: boolean;
  /** Inside the scope of a "not", "no", "never" … of its own clause. */
  negated: boolean;
  /** Position among the answer's concepts, and which side of an "equals" it stands on. */
  position: number;
  side: number;
  /** The words of a phrase, each comparable alone. */
  parts: AnswerToken[];
  /** Set on a word taken out of a phrase, which means something else on its own ("white" of "white blood cell"). */
  partOf?: Concept;
}

/** Words that give an answer its structure rather than its content. */
const STRUCTURE = new Set(['equals', 'equal', 'times', 'time', 'plus', 'minus', 'per', 'divided', 'by', 'about']);
/** Articles of the languages learners most often study: "maison" is the whole of "la maison". */
const FOREIGN_ARTICLES = new Set(['la', 'le', 'les', 'el', 'los', 'las', 'der', 'das', 'une', 'gli']);
const LONGEST_PHRASE = 4;

export const isContent = (concept: Concept) =>
  concept.kind !== 'negation' &&
  concept.kind !== 'break' &&
  !(
    concept.kind === 'word' &&
    (isStopword(concept.text) ||
      concept.parts.every((part) => isStopword(part.text)) ||
      STRUCTURE.has(concept.text) ||
      FOREIGN_ARTICLES.has(concept.text) ||
      concept.text.length < 2)
  );

function phraseAt(tokens: readonly AnswerToken[], start: number): number {
  for (let length = Math.min(LONGEST_PHRASE, tokens.length - start); length >= 2; length -= 1) {
    const run = tokens.slice(start, start + length);
    if (run.some((token) => token.kind !== 'word')) continue;
    const texts = run.map((token) => token.text);
    const withLemma = [...texts.slice(0, -1), run.at(-1)!.lemma];
    const lemmas = run.map((token) => token.lemma);
    if ([texts, withLemma, lemmas].some((words) => phraseSenses(words).size > 0)) return length;
  }
  return 1;
}

/** The dictionary form of a phrase: its words as written with the last one's base form, or all base forms. */
function phraseLemma(parts: readonly AnswerToken[]): string {
  if (parts.length === 1) return parts[0].lemma;
  const asWritten = [...parts.slice(0, -1).map((part) => part.text), parts.at(-1)!.lemma];
  return phraseSenses(asWritten).size > 0 ? asWritten.join(' ') : parts.map((part) => part.lemma).join(' ');
}

/** A phrase's words as concepts of their own, so that "negative" can be found in "a negative charge". */
export function withParts(concepts: readonly Concept[]): Concept[] {
  return concepts.flatMap((concept) =>
    concept.parts.length === 1
      ? [concept]
      : [
          concept,
          ...concept.parts.map((part) => ({
            ...concept,
            text: part.text,
            lemma: part.lemma,
            kind: part.kind,
            capitalised: part.capitalised,
            parts: [part],
            partOf: concept,
          })),
        ],
  );
}

/** The concepts of an answer, in order, with the scope of negations and the sides of an equation. */
export function answerConcepts(tokens: readonly AnswerToken[]): Concept[] {
  const concepts: Concept[] = [];
  let negated = false;
  let side = 0;
  for (let index = 0; index < tokens.length;) {
    const token = tokens[index];
    if (token.kind === 'break') negated = false;
    if (token.kind === 'negation') negated = true;
    if (token.text === 'equals') side += 1;
    const length = phraseAt(tokens, index);
    const parts = tokens.slice(index, index + length);
    concepts.push({
      text: parts.map((part) => part.text).join(' '),
      lemma: phraseLemma(parts),
      kind: token.kind,
      quantity: token.quantity,
      capitalised: parts.every((part) => part.capitalised),
      negated: negated && token.kind !== 'negation',
      position: concepts.length,
      side,
      parts,
    });
    index += length;
  }
  return concepts;
}
