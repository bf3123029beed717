/** The grader's feedback texts: each says why the grade is what it is, and none contradicts it. */
const quoted = (items: readonly string[]) => items.map((item) => `"${item}"`).join(', ');

/**
 * Entries that name an answer or its terms are functions and must be called with them, while the
 * rest are plain strings handed on unchanged.
 */
export const FEEDBACK = {
  noAnswer:
    "That's fine: not knowing yet is part of learning. Read the correct answer, and this card will come back soon.",
  exact: 'Exactly right!',
  sameMeaning: 'Correct: your answer means the same as the correct one.',
  spelling: (answer: string) => `Correct! Watch the spelling: "${answer}".`,
  tooManyGuesses: 'The right answer is in there, but among several other guesses, so it only counts in part.',
  // The list has to be non-empty, or the sentence ends with nothing after "needs"; `gradeAnswer`
  // passes at most three terms, `gradePeople` one joined name per missing person.
  incomplete: (missing: readonly string[]) =>
    `Right as far as it goes, but the full answer also needs ${quoted(missing)}.`,
  centuryOnly: 'Right century, but the question asks for the exact year.',
  firstNameOnly: 'Right person, but give the surname too.',
  wrongNumber: 'The number is different from the correct one.',
  wrongUnit: 'The unit is different from the correct one.',
  opposite: 'Your answer says the opposite of the correct one.',
  reversed: 'The right terms, but in the wrong places: the relation goes the other way round.',
  otherPerson: 'That is a different person.',
  // The parameters come in the reverse of their order in the sentence: swapping them would tell
  // the learner to write the wrong term.
  instead: (given: readonly string[], missing: readonly string[]) =>
    `Not quite: the answer needs ${quoted(missing)}, not ${quoted(given)}.`,
  unrelated: (missing: readonly string[]) => `Not quite: the answer is about ${quoted(missing)}.`,
  tooVague: 'That points in the right direction but is too vague to count: name the term itself.',
} as const;
