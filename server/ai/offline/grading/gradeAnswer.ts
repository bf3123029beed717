import type { GradeResult } from '../../AIProvider';
import { editDistance } from '../../text/editDistance';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { isStopword, stem } from '../../text/words';
import { digitsForNumberWords, isNumber } from './numberWords';

const NO_ANSWER = new Set([
  'idk',
  'i dont know',
  "i don't know",
  'dont know',
  "don't know",
  'no idea',
  'dunno',
  'not sure',
  "i'm not sure",
  'pass',
  'skip',
  'no clue',
  'i have no idea',
  'nothing',
  'n a',
  'na',
]);
const NEGATIONS = new Set([
  'not',
  'no',
  'never',
  'none',
  'nothing',
  'cannot',
  'without',
  'neither',
  'nor',
  'nobody',
  'nowhere',
]);

const tokensOf = (text: string) => digitsForNumberWords(normalizeWithoutArticles(text).split(' ').filter(Boolean));
const isNegation = (token: string) => NEGATIONS.has(token) || token.endsWith("n't");
const hasNegation = (tokens: readonly string[]) => tokens.some(isNegation);

/** Edits forgiven in a word of this length: none up to four letters, then more as words grow. */
function typoAllowance(length: number): number {
  if (length < 5) return 0;
  if (length < 9) return 1;
  return length < 14 ? 2 : 3;
}

/** Whether the learner's word stands for the key word: same stem, or a near spelling with the same first letter. */
function wordsMatch(key: string, given: string): 'exact' | 'typo' | null {
  if (key === given || stem(key) === stem(given)) return 'exact';
  if (isNumber(key) || isNumber(given) || key[0] !== given[0]) return null;
  return editDistance(key, given) <= typoAllowance(key.length) ? 'typo' : null;
}

const list = (items: string[]) => items.map((item) => `"${item}"`).join(', ');

/**
 * Offline grading of a typed answer against the card's answer. Case, punctuation, articles and
 * spacing never count; small typos are forgiven; numbers and negations must agree exactly; an
 * answer holding only some of the key words is "Partial".
 */
export function gradeAnswer(question: string, correctAnswer: string, userAnswer: string): GradeResult {
  const given = tokensOf(userAnswer);
  const expected = tokensOf(correctAnswer);
  const givenText = given.join(' ');
  if (given.length === 0 || NO_ANSWER.has(normalizeWithoutArticles(userAnswer))) {
    return {
      grade: 'Incorrect',
      feedback: 'No answer was given. Have a go next time: even part of the answer counts.',
    };
  }
  if (givenText === expected.join(' ')) return { grade: 'Correct', feedback: 'Exactly right!' };

  const expectedNumbers = expected.filter(isNumber);
  const givenNumbers = given.filter(isNumber);
  if (givenNumbers.some((number) => expectedNumbers.length > 0 && !expectedNumbers.includes(number))) {
    return { grade: 'Incorrect', feedback: 'Check the number: it does not match the correct answer.' };
  }
  if (hasNegation(given) && !hasNegation(expected)) {
    return { grade: 'Incorrect', feedback: 'Careful: your answer says the opposite of the correct one.' };
  }

  const questionStems = new Set(tokensOf(question).map(stem));
  const contentWords = [
    ...new Set(expected.filter((token) => (!isStopword(token) || isNumber(token)) && !isNegation(token))),
  ];
  const beyondQuestion = contentWords.filter((token) => !questionStems.has(stem(token)));
  // Words the question already shows prove nothing; an answer of only small words is compared whole.
  const keys =
    beyondQuestion.length > 0
      ? beyondQuestion
      : contentWords.length > 0
        ? contentWords
        : expected.filter((token) => token !== 'and' && token !== 'or');

  const matched: string[] = [];
  const missing: string[] = [];
  let typos = false;
  for (const key of keys) {
    const best =
      given.map((word) => wordsMatch(key, word)).find((result) => result === 'exact') ??
      given.map((word) => wordsMatch(key, word)).find(Boolean);
    if (best) {
      matched.push(key);
      typos ||= best === 'typo';
    } else missing.push(key);
  }

  if (missing.length === 0) {
    if (hasNegation(expected) && !hasNegation(given)) {
      return { grade: 'Incorrect', feedback: 'Careful: your answer says the opposite of the correct one.' };
    }
    const expectedStems = new Set(expected.map(stem));
    const extras = given.filter(
      (word) => !isStopword(word) && !expectedStems.has(stem(word)) && !questionStems.has(stem(word)),
    );
    if (extras.length > Math.max(3, 2 * keys.length)) {
      return { grade: 'Partial', feedback: 'The right answer is in there, but with a lot of extra guesses around it.' };
    }
    return typos
      ? { grade: 'Correct', feedback: `Correct! Watch the spelling: "${correctAnswer.trim()}".` }
      : { grade: 'Correct', feedback: 'Correct!' };
  }
  if (matched.length > 0) {
    const shown = missing.slice(0, 3);
    return {
      grade: 'Partial',
      feedback: `Partly right: you have ${list(matched.slice(0, 3))}, but the answer also needs ${list(shown)}${missing.length > shown.length ? ' and more' : ''}.`,
    };
  }
  return {
    grade: 'Incorrect',
    feedback: 'Not quite. Compare your answer with the correct one; only the words count here, not their meaning.',
  };
}
