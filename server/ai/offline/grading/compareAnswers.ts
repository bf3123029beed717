import { isContent, withParts, type Concept } from './answerConcepts';
import { matchKeys, type KeyMatch } from './matchConcepts';

/** Key concepts: the content of the answer beyond what the question already shows. */
function keysOf(expected: readonly Concept[], question: readonly Concept[]): Concept[] {
  const content = expected.filter(isContent);
  const shown = new Set(withParts(question.filter(isContent)).flatMap((concept) => [concept.lemma, concept.text]));
  const beyond = content.filter((concept) => !shown.has(concept.lemma) && !shown.has(concept.text));
  return beyond.length > 0 ? beyond : content;
}
/** How a learner's answer meets the correct one, concept by concept. */
export interface AnswerComparison {
  /** What the answer must hold: its content beyond the question, less units and adverbs it may leave out. */
  keys: Concept[];
  /** The learner's concepts, phrases and their words. */
  candidates: Concept[];
  matches: KeyMatch[];
  missing: Concept[];
  /** Matches by the same word, a synonym or a typo (not merely a related word). */
  strong: KeyMatch[];
  /** The learner's words that stand for nothing in the correct answer or the question. */
  extras: Concept[];
  /** Missing phrases of which some words were given ("sodium" of "sodium chloride"). */
  partlyMissing: Concept[];
}

export function compareAnswers(
  expected: readonly Concept[],
  given: readonly Concept[],
  question: readonly Concept[],
  exactForms: boolean,
): AnswerComparison {
  const givenUnits = given.some((c) => c.kind === 'unit');
  // A missing unit after the right number, or a missing adverb ("quickly"), leaves the answer whole.
  const keys = keysOf(expected, question).filter(
    (key) => (key.kind !== 'unit' || givenUnits) && key.parts[0].pos !== 'ADV',
  );
  const candidates = withParts(given.filter(isContent)).filter(isContent);
  const { matches: matched, partlyMatched } = matchKeys(keys, candidates, exactForms);
  const matches = [...matched.values()];
  const missing = keys.filter((key) => !matched.has(key));
  const strong = matches.filter((match) => match.how !== 'related');
  const used = new Set(strong.flatMap((match) => [match.given, ...match.given.parts]));
  const expectedWords = new Set(expected.flatMap((c) => [c.lemma, ...c.parts.map((part) => part.lemma)]));
  const questionWords = new Set(withParts(question).map((c) => c.lemma));
  const extras = given.filter(
    (c) =>
      isContent(c) &&
      !used.has(c) &&
      !c.parts.some((part) => used.has(part)) &&
      !expectedWords.has(c.lemma) &&
      !questionWords.has(c.lemma),
  );
  const partlyMissing = missing.filter((key) => partlyMatched.has(key));
  return { keys, candidates, matches, missing, strong, extras, partlyMissing };
}
