/*
 * Exports one two-card set and feeds the text back through `readImportText`, so the writer and the
 * importer have to agree with each other. CSV must return the questions and answers, while JSON
 * must also return ids, the subject and the study records.
 */
import { Timestamp, type Flashcard, type FlashcardSet } from '@/model';
import { readImportText } from '@/materials/creator/import/readImportText';
import { setExportFile } from './setExportFiles';

/**
 * Only the classic record carries dates, so the JSON test covers modes with and without them.
 * `Date.UTC` counts months from 0, so `2026, 0, 9` is 9 January.
 */
const studied = (id: string, question: string, answer: string): Flashcard => ({
  id,
  question,
  answer,
  createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
  performance: {
    classic: {
      timesCorrect: 3,
      timesIncorrect: 1,
      spacedRepetitionLevel: 3,
      nextReviewDate: Timestamp.fromMillis(Date.UTC(2026, 0, 9)),
      lastAnswered: Timestamp.fromMillis(Date.UTC(2026, 0, 2)),
    },
    multipleChoice: { timesCorrect: 0, timesIncorrect: 2, spacedRepetitionLevel: 0 },
    quickQuiz: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 },
  },
});

/**
 * The slash in the subject exercises the file name. The cards hold a comma, quotes, a line break,
 * a leading equals sign and a semicolon, which a delimiter-based format must carry unharmed.
 */
const set: FlashcardSet = {
  subject: 'Chemistry / Basics',
  status: 'completed',
  flashcards: [
    studied('card_1', 'Salt, "table" kind?', 'NaCl,\nsodium chloride'),
    studied('card_2', '=1+1', 'two; or 2 - plainly'),
  ],
};

describe('exporting a set', () => {
  test('CSV holds a question and an answer column and reads back into the same cards', () => {
    const file = setExportFile(set, 'csv', new Date());
    expect(file).toMatchObject({ name: 'Chemistry _ Basics.csv', mimeType: 'text/csv' });
    // Splitting on CRLF isolates the header row; the bare line feed inside the first answer is not
    // a row end.
    expect(file.text.split('\r\n')[0]).toBe('question,answer');
    const reading = readImportText(file.text);
    expect(reading.format).toBe('comma');
    expect(reading.flashcards).toEqual(set.flashcards.map(({ question, answer }) => ({ question, answer })));
  });

  test('JSON reads back with every card, its id and its records in each mode', () => {
    const file = setExportFile(set, 'json', new Date('2026-02-01T00:00:00Z'));
    expect(file).toMatchObject({ name: 'Chemistry _ Basics.json', mimeType: 'application/json' });
    const reading = readImportText(file.text);
    expect(reading).toMatchObject({ format: null, subject: 'Chemistry / Basics', problems: [] });
    expect(reading.flashcards.map((card) => card.id)).toEqual(['card_1', 'card_2']);
    // Timestamps come back as ISO strings, not as `Timestamp` objects.
    expect(reading.flashcards[0].performance).toEqual({
      classic: {
        timesCorrect: 3,
        timesIncorrect: 1,
        spacedRepetitionLevel: 3,
        nextReviewDate: '2026-01-09T00:00:00.000Z',
        lastAnswered: '2026-01-02T00:00:00.000Z',
      },
      multipleChoice: { timesCorrect: 0, timesIncorrect: 2, spacedRepetitionLevel: 0 },
      quickQuiz: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1 },
    });
  });
});
