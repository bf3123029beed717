/*
 * Checks the card builder in two ways. Rules that should hold for any study text are run over
 * three fixture texts, and exact cards or answers are then expected from short inline sentences.
 * Each fixture is read once on load and its cards are built while the suite is being collected, so
 * the tests of one fixture share a single array and must not change it. Real text processing runs
 * throughout, with nothing mocked, so a change in sentence splitting or tagging can show up here
 * too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { jaccard } from '../../text/jaccard';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { contentTerms, words } from '../../text/words';
import { buildFlashcards } from './buildFlashcards';
import { BLANK } from './makeClozeCard';

const fixtures = ['biology', 'history', 'grammar'].map((name) => ({
  name,
  text: readFileSync(join(__dirname, '..', '..', 'fixtures', `${name}.txt`), 'utf8'),
}));

/** Lower case with single spaces: how "appears in the source" is checked. */
const flat = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

describe.each(fixtures)('offline flashcards from the $name text', ({ text }) => {
  // This runs during collection, outside any test, so an exception here stops the suite from
  // loading instead of failing one test.
  const cards = buildFlashcards(text);
  const source = flat(text);

  test('the text is a study text of 400 to 1500 words', () => {
    expect(words(text).length).toBeGreaterThanOrEqual(400);
    expect(words(text).length).toBeLessThanOrEqual(1500);
  });

  test('at least one card per 120 words', () => {
    // Rounding up sets the bar at 4 cards for 400 words (3.33) and 13 for 1500 (12.5).
    expect(cards.length).toBeGreaterThanOrEqual(Math.ceil(words(text).length / 120));
  });

  test('every card is a well-formed question with a trimmed question and answer', () => {
    for (const { question, answer } of cards) {
      expect(question).toBe(question.trim());
      expect(answer).toBe(answer.trim());
      expect(answer.length).toBeGreaterThan(0);
      // An underscore may come first because the blank can replace the opening words of a
      // sentence; a digit or a quotation mark has no capital to check.
      expect(question).toMatch(/^[\p{Lu}\d_"]/u);
      const blanks = question.split(BLANK).length - 1;
      // Without a blank the card must ask What or Who, so a fixture heading that became a card
      // opening with "How" would fail here.
      if (blanks === 0) expect(question).toMatch(/^(What|Who) .+\?$/);
      else {
        expect(blanks).toBe(1);
        expect(question).toMatch(/[.!]$/);
      }
    }
  });

  test('every answer appears in the source, and a filled-in blank gives back a sentence of the source', () => {
    for (const { question, answer } of cards) {
      expect(source).toContain(flat(answer));
      if (question.includes(BLANK)) {
        // Putting the answer back has to rebuild the source wording, which catches an answer that
        // was reworded or a blank cut at the wrong place. One replacement is enough, as the test
        // above allows a single blank per question.
        const filled = flat(question.replace(BLANK, answer));
        // The first letter may have been capitalised for the card.
        expect(source).toContain(filled.slice(1));
      }
    }
  });

  test('no duplicates or near-duplicates', () => {
    const questions = cards.map((card) => normalizeWithoutArticles(card.question));
    expect(new Set(questions).size).toBe(questions.length);
    // Question and answer are pooled, so two cards that blank different words of one sentence
    // still look alike. The limit is strict: sharing 3 of 4 distinct terms gives 0.75 and fails.
    const terms = cards.map((card) => contentTerms(`${card.question} ${card.answer}`));
    for (let i = 0; i < terms.length; i += 1) {
      for (let j = i + 1; j < terms.length; j += 1) expect(jaccard(terms[i], terms[j])).toBeLessThan(0.75);
    }
  });

  test('cards follow the order of the material, and the same text gives the same cards', () => {
    const offsets = cards.map((card) => card.sourceOffset);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself and pass. Equal offsets are fine, since a definition and a blank from one sentence
    // share its start.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(buildFlashcards(text)).toEqual(cards);
  });
});

test('the fixtures yield the definitions they state', () => {
  const all = fixtures.flatMap(({ text }) => buildFlashcards(text));
  // The question must match to the letter. A missing card gives undefined, which fails the
  // expectation that uses it.
  const answerOf = (question: string) => all.find((card) => card.question === question)?.answer;
  expect(answerOf('What is photosynthesis?')).toMatch(/^the process by which green plants use light energy/);
  expect(answerOf('What was the Bastille?')).toBe('a royal fortress and prison that stood for the power of the king');
  expect(answerOf('Who was Napoleon Bonaparte?')).toMatch(/^a young general/);
  expect(answerOf('What is a noun?')).toBe('a word that names a person, place, thing or idea');
  // Answers of the "is called" form skip the checks made on terms, so "its" may open one although
  // no term may start with it.
  expect(answerOf('What is the word that a pronoun refers back to called?')).toBe('its antecedent');
  // A long definition is cut before a new clause with its own subject.
  expect(answerOf('What is the subject?')).toBe('the person or thing that performs the action of the verb');
});

test('repeated and nearly repeated sentences make one card', () => {
  const cards = buildFlashcards(
    'Osmosis is the diffusion of water across a membrane. Osmosis is the diffusion of water across a membrane.\n\n' +
      'Osmosis is the diffusion of the water across a thin membrane.',
  );
  // The whole list is compared, so a leftover fill-in-the-blank card from any of the three
  // sentences would fail as well.
  expect(cards.map((card) => card.question)).toEqual(['What is osmosis?']);
});

test('material without sentences gives no cards', () => {
  expect(buildFlashcards('Chapter One\n\nContents\n\n12 34 56')).toEqual([]);
});

describe('cards ask for the term being taught', () => {
  // Gives whole cards, so the tests can also read answers and offsets.
  const questionsOf = (text: string) => buildFlashcards(text);

  test.each([
    [
      'a name given to a thing is the answer',
      'Carbon dioxide enters the leaf through tiny pores called stomata.',
      'stomata',
    ],
    [
      'a name written in mixed capitals',
      'In the Calvin cycle, the enzyme RuBisCO fixes carbon dioxide into sugars.',
      'RuBisCO',
    ],
    [
      'a hyphenated name stays whole',
      'The Burrows–Wheeler transform rearranges a string into runs of similar characters.',
      'Burrows–Wheeler',
    ],
    [
      'a number keeps its unit',
      'The speed of light in a vacuum is about 300,000 km per second.',
      '300,000 km per second',
    ],
  ])('%s', (_, sentence, answer) => {
    // Other cards from the same sentence are allowed; only the presence of this answer is checked.
    expect(questionsOf(sentence).map((card) => card.answer)).toContain(answer);
  });

  test('the blank hides a key term, never an everyday word', () => {
    const [card] = questionsOf('Chloroplasts contain chlorophyll, a green pigment that absorbs red and blue light.');
    expect(['Chloroplasts', 'chlorophyll']).toContain(card.answer);
    // Nouns such as "process", "place" and "file" are too everyday to ask for, so the list must be
    // empty and its first element undefined.
    const [other] = questionsOf(
      'The whole process takes place in the cell, so make sure the file is saved in the air.',
    );
    expect(other).toBeUndefined();
  });

  test.each([
    ['a pronoun', 'It takes place in the chloroplasts of the leaf cells.'],
    ['"this"', 'This is why leaves look green to our eyes.'],
    ['"some"', 'Some of the glucose is converted into starch for storage.'],
    ['an instruction', 'Make sure you can sketch the whole process of photosynthesis.'],
  ])('no card from a sentence starting with %s', (_, sentence) => {
    // An empty list means the blank step declined too, even where a good term such as
    // "chloroplasts" was on offer.
    expect(questionsOf(sentence)).toEqual([]);
  });

  test('links, abbreviations and decimals do not split a sentence', () => {
    // With their trailing spaces the first two sentences take 101 and 72 characters, hence the
    // starts 0, 101 and 173 expected below. A split after "Dr." or inside "2.5" could add or shift
    // an offset.
    const cards = questionsOf(
      'Bzip2 compression uses the Burrows–Wheeler transform, see https://sourceware.org/bzip2/ for details. ' +
        'Dr. Huffman published his coding method in 1952 at M.I.T. as a student. ' +
        'A compression ratio of 2.5 halves the storage, e.g. for text files.',
    );
    for (const card of cards) {
      expect(card.question).not.toMatch(/\bhttps?\?|^What is see\b|^\d+\.\s|^M\.I\.T/);
      expect(card.question.split('_____').length).toBeLessThanOrEqual(2);
    }
    // One card per sentence: the sentences came out whole.
    expect(cards.map((card) => card.sourceOffset)).toEqual([0, 101, 173]);
  });

  test('a question heading becomes a card answered by the sentence after it', () => {
    // Only the first card is checked, because the answering sentence is still visited on its own
    // and may yield another.
    const cards = questionsOf('What do white blood cells do?\nWhite blood cells defend the body against infection.');
    expect(cards[0]).toMatchObject({
      question: 'What do white blood cells do?',
      answer: 'White blood cells defend the body against infection',
    });
  });

  test('a list with its introduction becomes one list card', () => {
    const cards = questionsOf(
      "The body's first lines of defence are:\n- the skin\n- mucus in the airways\n- stomach acid",
    );
    expect(cards[0]).toEqual(
      expect.objectContaining({
        question: "What are the body's first lines of defence?",
        answer: 'the skin, mucus in the airways and stomach acid',
      }),
    );
  });

  test('definitions are cut to an answer short enough to recall', () => {
    // The shorten step leaves this definition whole: it has 19 words, within the limit of 20, and
    // 41 characters stand between "and" and "is" where the clause pattern allows 30. The cut
    // therefore depends on recallableAnswer.
    const [card] = questionsOf(
      'Weight is the force of gravity acting on a mass, and on Earth the gravitational field strength is about 9.8 N/kg.',
    );
    expect(card).toMatchObject({ question: 'What is weight?', answer: 'the force of gravity acting on a mass' });
  });
});
