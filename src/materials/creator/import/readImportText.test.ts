/*
 * Runs whole texts through readImportText, so clean-up, format detection, line parsing, the limits
 * and the JSON branch are checked together as a caller meets them. Successful line readings go
 * through cardsOf, which first insists on an empty problem list. The refusals check the exact
 * messages where these are fixed, and that no cards come back beside them.
 */
import { flashcardSetExport, Timestamp, type Flashcard } from '@/model';
import { readImportText } from './readImportText';

/**
 * Problems are compared before the cards, so a text refused by mistake fails with its message
 * rather than with a bare empty list. Without a format the reading detects one.
 */
const cardsOf = (text: string, format?: Parameters<typeof readImportText>[1]) => {
  const reading = readImportText(text, format);
  expect(reading.problems).toEqual([]);
  return reading.flashcards.map(({ question, answer }) => [question, answer]);
};

describe('reading cards one per line', () => {
  // Each sample is read without a chosen format. Between them they cover a final newline, a text
  // that ends without one, CRLF endings, a heading row that must not become a card, and quoted
  // fields that span lines.
  test.each([
    [
      'tab',
      'France\tParis\nPeru\tLima\n',
      [
        ['France', 'Paris'],
        ['Peru', 'Lima'],
      ],
    ],
    [
      'dash',
      'Mitosis - cell division - in two\nH2O - water',
      [
        ['Mitosis', 'cell division - in two'],
        ['H2O', 'water'],
      ],
    ],
    [
      'semicolon',
      'one;1\r\ntwo;2\r\n',
      [
        ['one', '1'],
        ['two', '2'],
      ],
    ],
    [
      'comma',
      'question,answer\n"Who said ""hi"", then left?","Ann, at noon"\n"A card\nover lines","its answer\nalso"\n',
      [
        ['Who said "hi", then left?', 'Ann, at noon'],
        ['A card\nover lines', 'its answer\nalso'],
      ],
    ],
  ])('%s is detected and read, quotes, commas and new lines inside fields included', (format, text, cards) => {
    expect(readImportText(text).format).toBe(format);
    expect(cardsOf(text)).toEqual(cards);
  });

  // Both " - " and the comma read two cards here, while tab and semicolon read none. Detection
  // replaces its best format only on a higher count, and the dash is tried before the comma, so
  // the tie stays with the dash.
  test('prose with commas and " - " is read by " - ", and a chosen format overrides the guess', () => {
    const text = 'Paris - capital of France, on the Seine\nLima - capital of Peru, by the sea';
    expect(readImportText(text).format).toBe('dash');
    expect(cardsOf(text, 'comma')).toEqual([
      ['Paris - capital of France', 'on the Seine'],
      ['Lima - capital of Peru', 'by the sea'],
    ]);
  });

  // Columns 1, 2, 3 and 6 are declared as metadata, which leaves column 4 as the question and
  // column 5 as the answer. The second note quotes its question because it holds a tab, the
  // separator itself.
  test("Anki's notes export: header lines skipped, metadata columns left out, HTML read as text", () => {
    const text = [
      '#separator:tab',
      '#html:true',
      '#guid column:1',
      '#notetype column:2',
      '#deck column:3',
      '#tags column:6',
      'a1B2c3\tBasic\tChemistry\tWhat is <b>H<sub>2</sub>O</b>?\tWater<br>(liquid) &amp; ice <img src="ice.jpg">[sound:ice.mp3]\tscience',
      'd4E5f6\tBasic\tChemistry\t"Two; <i>tab</i>\tinside"\t&lt;NaCl&gt;\t',
    ].join('\n');
    expect(readImportText(text).format).toBe('anki');
    expect(cardsOf(text)).toEqual([
      ['What is H2O?', 'Water\n(liquid) & ice'],
      // As a browser shows it: runs of white space, the tab too, become one space.
      ['Two; tab inside', '<NaCl>'],
    ]);
  });

  // With HTML off, a field is only trimmed at its ends, so the tags and the double space inside
  // the second one must survive.
  test('an Anki export with its own separator and without HTML keeps the text as it is', () => {
    expect(cardsOf('#separator:Semicolon\n#html:false\n<b>kept</b>;<i>as  is</i>\n')).toEqual([
      ['<b>kept</b>', '<i>as  is</i>'],
    ]);
  });
});

describe('refusing what cannot be read', () => {
  // The empty, binary and JSON cases are refused before any line is split; the other two get as
  // far as the line parser.
  test.each([
    ['an empty text', '  \n\n', ['There is nothing to import: the text is empty.']],
    [
      'a line without separator',
      'a\tb\nno separator here\nc\t\n',
      ['Line 2: there is no tab between the question and the answer.', 'Line 3: the answer is empty.'],
    ],
    ['an unclosed quote', 'a,b\n"open,never closed\nc,d\n', ['Line 2: a quoted field is not closed.']],
    [
      'a binary file',
      'PK\u0003\u0004\u0000\u0000junk',
      [
        'Line 1 is not text: this looks like a binary file. Import a text, CSV or Anki text export, or a Pelloq JSON export.',
      ],
    ],
    ['JSON that is not an export', '{"cards": []}', ['This JSON file is not a flashcard set exported from Pelloq.']],
  ])('%s', (_case, text, problems) => {
    // Only the unclosed quote case meets this condition and is read as comma; the others leave the
    // format open. In the tab case the single good line, a and b, is enough for detection to pick
    // tab, as the other formats read no card at all.
    const reading = readImportText(text, text.includes(',') && !text.startsWith('{') ? 'comma' : undefined);
    expect(reading.problems).toEqual(problems);
    // One problem withholds everything, even the good first line of the tab and comma cases.
    expect(reading.flashcards).toEqual([]);
  });

  test('"no separator" names the chosen format', () => {
    expect(readImportText('a - b\nplain', 'dash').problems).toEqual([
      'Line 2: there is no " - " between the question and the answer.',
    ]);
  });

  test('too much text is refused before it is read, and too many cards at the line where the set is full', () => {
    // The text is 3 MiB and two more characters, which rounds to 3.0 MB.
    expect(readImportText(`a\t${'b'.repeat(3 * 1024 * 1024)}`).problems[0]).toMatch(
      /^This text is 3\.0 MB, more than the 2\.0 MB one import can read/,
    );
    // About 225 characters a line makes some 680 KB for 3000 lines, well under the text limit, so
    // it is the capacity of a set that refuses this one.
    const lines = Array.from({ length: 3000 }, (_, i) => `Question ${i + 1} ${'x'.repeat(200)}\tAnswer ${i + 1}`);
    const [problem] = readImportText(lines.join('\n')).problems;
    const [, line, held] = /^Line (\d+): one set holds only the (\d+) cards before this one, not all 3000\./.exec(
      problem,
    )!;
    // There is no heading or blank line, so the card at index n sits on line n + 1. The first card
    // that does not fit has the index of the number held, hence the difference of one.
    expect(Number(line)).toBe(Number(held) + 1);
    expect(Number(held)).toBeGreaterThan(1000);
  });
});

describe('reading a Pelloq JSON export', () => {
  // Only the classic record has a review date, so the export is tried both with and without that
  // optional field.
  const card: Flashcard = {
    id: 'card_7',
    question: 'Q',
    answer: 'A',
    updatedAt: Timestamp.fromMillis(Date.UTC(2026, 2, 1)),
    performance: {
      classic: {
        timesCorrect: 2,
        timesIncorrect: 1,
        spacedRepetitionLevel: 2,
        nextReviewDate: Timestamp.fromMillis(Date.UTC(2026, 2, 4)),
      },
      multipleChoice: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
      quickQuiz: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 },
    },
  };

  // The format is null because no line format was used. Timestamps come back as ISO strings, the
  // form they have in the file.
  test('gives back the subject and the cards with their records', () => {
    const reading = readImportText(JSON.stringify(flashcardSetExport('Set', [card], new Date())));
    expect(reading).toMatchObject({ format: null, subject: 'Set', problems: [] });
    expect(reading.flashcards[0]).toEqual({
      id: 'card_7',
      question: 'Q',
      answer: 'A',
      updatedAt: '2026-03-01T00:00:00.000Z',
      performance: {
        classic: {
          timesCorrect: 2,
          timesIncorrect: 1,
          spacedRepetitionLevel: 2,
          nextReviewDate: '2026-03-04T00:00:00.000Z',
        },
        multipleChoice: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
        quickQuiz: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 },
      },
    });
  });

  test('names the card of a broken record, and broken JSON as such', () => {
    const file = flashcardSetExport('Set', [card, { ...card, id: 'b', answer: ' ' }], new Date());
    // The blank answer is in the second card, at index 1, and problems count cards from 1.
    expect(readImportText(JSON.stringify(file)).problems).toEqual(['Card 2 (answer): the answer is empty.']);
    // Only the start is compared, since the rest of the message is the JavaScript engine's own
    // wording.
    expect(readImportText('{"format": ').problems[0]).toMatch(/^This JSON file cannot be read: /);
  });
});
