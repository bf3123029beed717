/*
 * Checks the grade and the feedback that gradeAnswer returns for a question, its correct answer
 * and a learner's answer, always passed in that order. Nothing is mocked, so a change to word
 * lists, units, formulas or tokenising can turn a row here. One table names the rule behind each
 * row, a second holds fuller questions with the grade a teacher would give, and a third checks
 * that feedback agrees with whatever grade came back. The cases share only constant questions, so
 * they can run in any order.
 */
import type { FreeformGrade } from '../../../../src/model/cloud/functions';
import { gradeAnswer } from './gradeAnswer';

/**
 * Shares no content word with "mitochondria", so the whole answer remains a key concept in the
 * rows that use it.
 */
const POWERHOUSE = 'What is the powerhouse of the cell?';
/**
 * Asks for a year, so the rows using it turn on one number: 1789 inside a sentence passes, while
 * 1798, the same digits in another order, fails.
 */
const BEGAN = 'When did the revolution begin?';

describe('offline grading', () => {
  // Columns are the rule being tested, question, correct answer, learner's answer and grade; only
  // the first goes into the test title. Words already in the question are not demanded: with "46
  // chromosomes" the question shows "chromosomes", so "46" is the one key left. They are not held
  // against the learner either, which is why repeating the question around "the nucleus" stays
  // Correct. For negation, "without oxygen" and "with no oxygen" both leave "oxygen" marked as
  // negated, but "with oxygen" does not.
  test.each<[string, string, string, string, FreeformGrade]>([
    // case, punctuation, articles and spacing never count
    ['same word', POWERHOUSE, 'Mitochondria', 'mitochondria', 'Correct'],
    ['article and punctuation', POWERHOUSE, 'Mitochondria', 'The Mitochondria!', 'Correct'],
    ['extra spacing', 'What gas do plants take in?', 'carbon dioxide', '  carbon   dioxide ', 'Correct'],
    ['hyphen for space', 'Who wrote The Social Contract?', 'Jean-Jacques Rousseau', 'jean jacques rousseau', 'Correct'],
    // typos, relative to word length
    ['one letter missing', POWERHOUSE, 'Mitochondria', 'mitocondria', 'Correct'],
    ['long word, one letter missing', 'What do plants do with light?', 'photosynthesis', 'photosynthsis', 'Correct'],
    ['double letter dropped', 'Which pigment is green?', 'chlorophyll', 'chlorophyl', 'Correct'],
    ['swapped letters', 'How long is the rod?', '2.5 metres', '2.5 meters', 'Correct'],
    ['plural for singular', 'What is the unit of life?', 'cell', 'cells', 'Correct'],
    ['short word, one letter off', 'What carries genes?', 'DNA', 'DAN', 'Incorrect'],
    ['another word, first letter differs', 'Which word is the verb?', 'affect', 'effect', 'Incorrect'],
    ['another word altogether', 'Which tissue carries water?', 'xylem', 'phloem', 'Incorrect'],
    // synonyms count; related words do not
    ['synonym', 'What is another word for a car?', 'automobile', 'car', 'Correct'],
    ['near synonym', 'What does big mean?', 'large', 'huge', 'Incorrect'],
    [
      'name for a description',
      'What is photosynthesis?',
      'the process of making food from light',
      'photosynthesis',
      'Incorrect',
    ],
    // extra words
    ['answer in a sentence', POWERHOUSE, 'mitochondria', 'I think it is the mitochondria', 'Correct'],
    ['number in a sentence', BEGAN, '1789', 'it began in 1789', 'Correct'],
    [
      'question repeated around the answer',
      'What is the control centre of the cell?',
      'the nucleus',
      'the nucleus is the control centre of the cell',
      'Correct',
    ],
    [
      'a list of guesses',
      'Which process moves water?',
      'osmosis',
      'mitosis meiosis fermentation osmosis diffusion respiration',
      'Partial',
    ],
    // missing key terms
    [
      'one of several key terms',
      'What does photosynthesis make?',
      'light energy turned into glucose',
      'glucose',
      'Partial',
    ],
    [
      'surnames only',
      'Who proposed the cell theory?',
      'Matthias Schleiden and Theodor Schwann',
      'Schleiden and Schwann',
      'Correct',
    ],
    [
      'first half of a definition',
      'What was the First Estate?',
      'the clergy, who paid almost no taxes',
      'the clergy',
      'Partial',
    ],
    ['two of three', 'What are the three states of matter?', 'solid, liquid and gas', 'solid and liquid', 'Partial'],
    [
      'only words of the question',
      'What is the function of the cell membrane?',
      'controls what enters and leaves the cell',
      'the cell',
      'Incorrect',
    ],
    // numbers must agree
    ['wrong year', BEGAN, '1789', '1798', 'Incorrect'],
    [
      'number without its unit named in the question',
      'How many chromosomes does a body cell hold?',
      '46 chromosomes',
      '46',
      'Correct',
    ],
    ['compound number word', 'How many chromosomes does a body cell hold?', '46', 'forty six', 'Correct'],
    ['number word', 'How many estates were there?', 'three', '3', 'Correct'],
    ['right unit, wrong number', 'At what temperature does water boil?', '100 degrees', '1000 degrees', 'Incorrect'],
    // negations must agree
    [
      'negation dropped',
      'What is anaerobic respiration?',
      'respiration without oxygen',
      'respiration with oxygen',
      'Incorrect',
    ],
    [
      'negation in other words',
      'What is anaerobic respiration?',
      'respiration without oxygen',
      'respiration with no oxygen',
      'Correct',
    ],
    ['yes for no', 'Do bacteria have a nucleus?', 'no', 'yes', 'Incorrect'],
    [
      'negated verb dropped',
      'What can a dependent clause not do?',
      'it cannot stand alone',
      'it can stand alone',
      'Incorrect',
    ],
    ['negation added', 'Which division makes identical cells?', 'mitosis', 'not mitosis', 'Incorrect'],
    ['contraction', 'Is the cell dividing?', 'the cell is not dividing', "the cell isn't dividing", 'Correct'],
    // empty-ish answers
    ['nothing', POWERHOUSE, 'mitochondria', '', 'Incorrect'],
    ['punctuation only', POWERHOUSE, 'mitochondria', '...?', 'Incorrect'],
    ['shrug', POWERHOUSE, 'mitochondria', "I don't know", 'Incorrect'],
    ['abbreviated shrug', POWERHOUSE, 'mitochondria', 'idk', 'Incorrect'],
  ])('%s', (_, question, correctAnswer, userAnswer, grade) => {
    const result = gradeAnswer(question, correctAnswer, userAnswer);
    expect(result.grade).toBe(grade);
    // Holds for every row, so even an empty answer must get some feedback.
    expect(result.feedback.length).toBeGreaterThan(0);
    // Counts characters, not words: 199 pass and 200 fail.
    expect(result.feedback.length).toBeLessThan(200);
  });

  test('feedback says what went wrong', () => {
    // This answer is graded Correct in the table above, so a forgiven typo must still be pointed
    // out.
    expect(gradeAnswer(POWERHOUSE, 'Mitochondria', 'mitocondria').feedback).toContain('spelling');
    // The pattern is case-sensitive and includes the quotation marks: the missing name has to
    // appear as one quoted pair in lower case, the form canonicalAnswer gives to words, not as
    // "Schwann" alone.
    expect(
      gradeAnswer('Who proposed the cell theory?', 'Matthias Schleiden and Theodor Schwann', 'Schleiden').feedback,
    ).toMatch(/"theodor schwann"/);
    // A wrong year has to be explained as a wrong number, not just as a missing term.
    expect(gradeAnswer(BEGAN, '1789', '1798').feedback).toContain('number');
    // Only the negation differs here, so the feedback must say the meaning was reversed;
    // "respiration" and "oxygen" are both present.
    expect(
      gradeAnswer('What is anaerobic respiration?', 'respiration without oxygen', 'respiration with oxygen').feedback,
    ).toContain('opposite');
  });

  describe('grades as a fair teacher would', () => {
    const WHO_WROTE = 'Who wrote Hamlet?';
    const SECOND_LAW = "What is Newton's second law?";
    // The title shows the question, correct answer and learner's answer, but not the grade. "F =
    // ma" is looked up as "f=ma" and spelt out into the very words of the correct answer. In the
    // equations, "equals" moves the side from 0 to 1: swapping both sides whole keeps mass and
    // acceleration together, while "acceleration equals mass times force" puts mass with force and
    // fails. In "they eat only plants, not meat" the negation starts after "plants", so only
    // "meat" is negated.
    test.each<[string, string, string, FreeformGrade]>([
      [WHO_WROTE, 'William Shakespeare', 'Shakespeare', 'Correct'],
      [WHO_WROTE, 'William Shakespeare', 'Christopher Marlowe', 'Incorrect'],
      ['In which century did the First World War take place?', 'The 20th century', 'twentieth century', 'Correct'],
      ['When did the French Revolution begin?', '1789', 'seventeen eighty-nine', 'Correct'],
      ['When did the French Revolution begin?', '1789', 'the 18th century', 'Partial'],
      ['Which gas do plants take in?', 'carbon dioxide', 'CO2', 'Correct'],
      ['Which gas do plants take in?', 'carbon dioxide', 'carbon monoxide', 'Incorrect'],
      ['Which country landed people on the Moon?', 'The United States', 'USA', 'Correct'],
      [SECOND_LAW, 'Force equals mass times acceleration', 'F = ma', 'Correct'],
      [SECOND_LAW, 'Force equals mass times acceleration', 'mass times acceleration equals force', 'Correct'],
      [SECOND_LAW, 'Force equals mass times acceleration', 'acceleration equals mass times force', 'Incorrect'],
      ['What do herbivores eat?', 'Plants', 'they eat only plants, not meat', 'Correct'],
      ['What do herbivores eat?', 'Plants', 'not plants', 'Incorrect'],
      ['Can a virus reproduce on its own?', 'No', 'it cannot', 'Correct'],
      ['Can a virus reproduce on its own?', 'No', 'yes it can', 'Incorrect'],
      [
        'What do white blood cells do?',
        'fighting infection',
        'they defend the body against germs and disease',
        'Correct',
      ],
      ['What is "dog" in Spanish?', 'perro', 'pero', 'Incorrect'],
      ['Who discovered penicillin?', 'Alexander Fleming', 'Alexander Graham Bell', 'Incorrect'],
      ['Who discovered penicillin?', 'Alexander Fleming', 'Fleming', 'Correct'],
      ['What is the speed of light?', '300,000 kilometres per second', '300,000 miles per second', 'Incorrect'],
      ['What is the speed of light?', '300,000 kilometres per second', '300000 km/s', 'Correct'],
      ['What is the past tense of "go"?', 'went', 'goed', 'Incorrect'],
    ])('%s "%s" ← "%s"', (question, correctAnswer, userAnswer, grade) => {
      // Only the grade is compared; wording is left to the tests that follow.
      expect(gradeAnswer(question, correctAnswer, userAnswer).grade).toBe(grade);
    });

    test('"I do not know" is taken as not knowing, not as the opposite', () => {
      // The "not" marks "know" as negated, so this answer could be mistaken for a contradiction of
      // the correct one.
      const result = gradeAnswer('When did the French Revolution begin?', '1789', 'I do not know');
      expect(result.grade).toBe('Incorrect');
      // Telling a learner who admits not knowing that they said the opposite would be misleading,
      // so the grade alone is not enough to check.
      expect(result.feedback).not.toMatch(/opposite/);
    });

    // Rows carry no expected grade, because the assertions follow the grade returned. Changing how
    // "germs" or a lone "glucose" is graded therefore does not break them, as long as the feedback
    // changes with it.
    test.each([
      ['What do white blood cells do?', 'fighting infection', 'germs'],
      ['What is the speed of light?', '300,000 kilometres per second', '300,000 miles per second'],
      ['What are the products of photosynthesis?', 'glucose and oxygen', 'glucose'],
      ['What is the powerhouse of the cell?', 'mitochondria', 'mitocondria'],
      ['Who wrote Hamlet?', 'William Shakespeare', 'Shakespeare'],
    ])('feedback for "%s" explains the grade without contradicting it', (question, correctAnswer, userAnswer) => {
      const { grade, feedback } = gradeAnswer(question, correctAnswer, userAnswer);
      // Counts sentences by splitting at white space between a closing mark and a capital letter A
      // to Z: "Correct. Check the spelling." gives two pieces, the most allowed. A sentence
      // opening with a quotation mark or a lower-case letter is not counted apart.
      expect(feedback.split(/(?<=[.!?])\s+(?=[A-Z])/).length).toBeLessThanOrEqual(2);
      // These phrases are barred whatever the grade, so no row may fall back on them.
      expect(feedback).not.toMatch(/only the words count|Partly right/);
      // The pattern is tied to the start and to the capital, so feedback opening with "Incorrect"
      // does not count as praise. Correct answers must open with one of the two words, and Partial
      // or Incorrect ones must not.
      if (grade === 'Correct') expect(feedback).toMatch(/^(Correct|Exactly)/);
      else expect(feedback).not.toMatch(/^(Correct|Exactly)/);
    });
  });
});
