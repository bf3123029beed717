import type { GradeResult } from '../../AIProvider';
import { answerConcepts, isContent, withParts, type Concept } from './answerConcepts';
import { canonicalAnswer } from './canonicalAnswer';
import { FEEDBACK } from './gradeFeedback';
import { compareAnswers } from './compareAnswers';
import { matchKeys, type KeyMatch } from './matchConcepts';

const NO_ANSWER =
  /^(?:i\s+)?(?:really\s+)?(?:do\s*n[o']?t|dont|don't)\s+know\b|^(?:i\s+have\s+)?no\s+(?:idea|clue)\b|^(?:i'?m\s+)?not\s+sure\b|^(?:idk|dunno|pass|skip|no answer|n\/?a|nothing|\?+)$/i;
const YES = new Set(['yes', 'yeah', 'yep', 'true', 'correct']);
const NO = new Set(['no', 'nope', 'false']);
/** Fewest extra words that make a right answer a scattershot one. */
const MANY_GUESSES = 4;

const result = (grade: GradeResult['grade'], feedback: string): GradeResult => ({ grade, feedback });
/** Questions about the form of a word, where "goed" is not "went" even though both are "go". */
const ABOUT_FORMS =
  /\b(?:plural|singular|past tense|tense|participle|spell|spelling|spelt|spelled|conjugat\w*|feminine|masculine|comparative|superlative)\b/i;
const isYear = (concept: Concept) => concept.kind === 'number' && /^1\d{3}$|^20\d{2}$/.test(concept.text);
const surface = (concepts: readonly Concept[]) => concepts.map((concept) => concept.text);

/** "yes" or "no" for an answer that takes a side: its first word, else whether it negates. */
function polarity(concepts: readonly Concept[]): 'yes' | 'no' {
  const first = concepts.find((concept) => concept.kind !== 'break')?.text ?? '';
  if (YES.has(first)) return 'yes';
  if (NO.has(first)) return 'no';
  return concepts.some((concept) => concept.kind === 'negation') ? 'no' : 'yes';
}

/**
 * The people an answer to "Who …?" names, each as the words of their name ("Alexander
 * Fleming"; "Schleiden and Schwann" are two), or null when the answer is not names.
 */
function peopleOf(expected: readonly Concept[], keys: readonly Concept[], question: string): Concept[][] | null {
  if (!/^\s*who\b/i.test(question) || !keys.every((key) => key.capitalised && key.kind === 'word')) return null;
  const people: Concept[][] = [[]];
  for (const concept of withParts(expected).filter((c) => c.parts.length === 1 || c.kind === 'break')) {
    if (concept.kind === 'break' || concept.text === 'and') people.push([]);
    else if (
      isContent(concept) &&
      !concept.partOf?.parts.some((part) => part !== concept.parts[0] && part.text === 'and')
    )
      people.at(-1)!.push(concept);
  }
  const named = people.filter((person) => person.length > 0);
  return named.some((person) => person.length >= 2) ? named : null;
}

/** A surname alone names the person; a first name alone is half of it; another name is someone else. */
function gradePeople(
  people: Concept[][],
  candidates: readonly Concept[],
  extras: readonly Concept[],
  correctAnswer: string,
): GradeResult {
  const found = people.map((person) => {
    const matches = matchKeys(person, candidates, false).matches;
    return { person, surname: matches.get(person.at(-1)!), anyName: matches.size > 0 };
  });
  const named = found.filter((entry) => entry.surname);
  if (named.length === people.length)
    return result(
      'Correct',
      named.some((entry) => entry.surname!.how === 'typo')
        ? FEEDBACK.spelling(correctAnswer.trim())
        : FEEDBACK.sameMeaning,
    );
  if (named.length > 0) {
    const missing = found.filter((entry) => !entry.surname).map((entry) => entry.person.map((c) => c.text).join(' '));
    return result('Partial', FEEDBACK.incomplete(missing));
  }
  return found.some((entry) => entry.anyName) && extras.length === 0
    ? result('Partial', FEEDBACK.firstNameOnly)
    : result('Incorrect', FEEDBACK.otherPerson);
}

/** Numbers and units must agree; a year answered by its century is right but incomplete. */
function checkSpecifics(expected: readonly Concept[], given: readonly Concept[]): GradeResult | null {
  const expectedNumbers = expected.filter((c) => c.kind === 'number' || c.kind === 'ordinal');
  const givenNumbers = given.filter((c) => c.kind === 'number' || c.kind === 'ordinal');
  const year = expectedNumbers.find(isYear);
  const century = givenNumbers.find((c) => c.kind === 'ordinal');
  if (
    year &&
    century &&
    expectedNumbers.length === 1 &&
    Number.parseInt(century.text, 10) === Math.floor((Number(year.text) - 1) / 100) + 1
  )
    return result('Partial', FEEDBACK.centuryOnly);
  const numberValues = new Set(expectedNumbers.map((c) => `${c.kind}${Number.parseFloat(c.text)}`));
  if (
    expectedNumbers.length > 0 &&
    givenNumbers.some((c) => !numberValues.has(`${c.kind}${Number.parseFloat(c.text)}`))
  )
    return result('Incorrect', FEEDBACK.wrongNumber);
  const expectedUnits = expected.filter((c) => c.kind === 'unit');
  for (const unit of given.filter((c) => c.kind === 'unit')) {
    const sameQuantity = expectedUnits.filter(
      (c) => c.quantity === unit.quantity || c.text === 'degree' || unit.text === 'degree',
    );
    if (
      sameQuantity.length > 0 &&
      !sameQuantity.some((c) => c.text === unit.text || c.text === 'degree' || unit.text === 'degree')
    )
      return result('Incorrect', FEEDBACK.wrongUnit);
  }
  return null;
}

/** In "A equals B times C" the sides matter: each side of the answer must hold the terms of one side. */
function reversesRelation(
  matches: readonly KeyMatch[],
  expected: readonly Concept[],
  given: readonly Concept[],
): boolean {
  const sides = (concepts: readonly Concept[]) => Math.max(0, ...concepts.map((c) => c.side));
  if (sides(expected) !== 1 || sides(given) !== 1) return false;
  const pairing = new Map<number, number>();
  for (const match of matches) {
    const paired = pairing.get(match.key.side);
    if (paired !== undefined && paired !== match.given.side) return true;
    pairing.set(match.key.side, match.given.side);
  }
  return pairing.size === 2 && pairing.get(0) === pairing.get(1);
}

/**
 * Offline grading of a typed answer by meaning: numbers, units, formulas, abbreviations and
 * synonyms are understood; a typo is forgiven unless it makes another word; negation counts only
 * where it touches the answer's terms; "Partial" means right but incomplete.
 */
export function gradeAnswer(question: string, correctAnswer: string, userAnswer: string): GradeResult {
  const typed = userAnswer.trim().replace(/[.!]+$/, '');
  if (!typed || NO_ANSWER.test(typed)) return result('Incorrect', FEEDBACK.noAnswer);
  const expected = answerConcepts(canonicalAnswer(correctAnswer));
  const given = answerConcepts(canonicalAnswer(userAnswer));
  if (given.filter(isContent).length === 0 && given.every((c) => c.kind !== 'negation'))
    return result('Incorrect', FEEDBACK.noAnswer);
  const meaningful = (concepts: readonly Concept[]) =>
    surface(concepts.filter((c) => isContent(c) || c.kind === 'negation')).join(' ');
  if (meaningful(expected) === meaningful(given)) return result('Correct', FEEDBACK.exact);

  const said = expected.filter((concept) => concept.kind !== 'break');
  if (said.length === 1 && (YES.has(said[0].text) || NO.has(said[0].text))) {
    return polarity(given) === polarity(expected)
      ? result('Correct', FEEDBACK.sameMeaning)
      : result('Incorrect', FEEDBACK.opposite);
  }

  const specifics = checkSpecifics(expected, given);
  if (specifics) return specifics;

  const { keys, candidates, matches, missing, strong, extras, partlyMissing } = compareAnswers(
    expected,
    given,
    answerConcepts(canonicalAnswer(question)),
    ABOUT_FORMS.test(question),
  );

  for (const match of matches) {
    const flipped = match.how === 'opposite' ? !match.given.negated : match.key.negated !== match.given.negated;
    if (flipped) return result('Incorrect', FEEDBACK.opposite);
  }
  if (reversesRelation(matches, expected, given)) return result('Incorrect', FEEDBACK.reversed);

  const people = peopleOf(expected, keys, question);
  if (people && missing.length > 0) return gradePeople(people, candidates, extras, correctAnswer);

  if (missing.length === 0) {
    if (strong.length === 0) return result('Incorrect', FEEDBACK.tooVague);
    if (extras.length >= Math.max(MANY_GUESSES, 2 * keys.length)) return result('Partial', FEEDBACK.tooManyGuesses);
    if (matches.some((match) => match.how === 'typo'))
      return result('Correct', FEEDBACK.spelling(correctAnswer.trim()));
    return result('Correct', matches.every((match) => match.how === 'same') ? FEEDBACK.exact : FEEDBACK.sameMeaning);
  }
  if (strong.length === 0 && partlyMissing.length === 0)
    return result('Incorrect', FEEDBACK.unrelated(surface(missing).slice(0, 3)));
  // A wrong term in place of a right one is wrong, not half right.
  const replaced =
    extras.length > 0 &&
    (keys.length <= 3 || missing.some((key) => key.capitalised) || 2 * strong.length < keys.length);
  if (replaced) return result('Incorrect', FEEDBACK.instead(surface(extras).slice(0, 2), surface(missing).slice(0, 2)));
  return result('Partial', FEEDBACK.incomplete(surface(missing).slice(0, 3)));
}
