import type { FreeformGrade } from '../../../../src/model/cloud/functions';
import { gradeAnswer } from './gradeAnswer';

const POWERHOUSE = 'What is the powerhouse of the cell?';
const BEGAN = 'When did the revolution begin?';

describe('offline grading', () => {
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
    // synonyms are out of reach offline
    ['synonym', 'What is another word for a car?', 'automobile', 'car', 'Incorrect'],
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
      'Partial',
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
    expect(result.feedback.length).toBeGreaterThan(0);
    expect(result.feedback.length).toBeLessThan(200);
  });

  test('feedback says what went wrong', () => {
    expect(gradeAnswer(POWERHOUSE, 'Mitochondria', 'mitocondria').feedback).toContain('spelling');
    expect(
      gradeAnswer('Who proposed the cell theory?', 'Matthias Schleiden and Theodor Schwann', 'Schleiden').feedback,
    ).toMatch(/"matthias".*"theodor"/);
    expect(gradeAnswer(BEGAN, '1789', '1798').feedback).toContain('number');
    expect(
      gradeAnswer('What is anaerobic respiration?', 'respiration without oxygen', 'respiration with oxygen').feedback,
    ).toContain('opposite');
  });
});
