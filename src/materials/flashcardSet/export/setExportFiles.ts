import Papa from 'papaparse';
import { flashcardSetExport, storageFileName, type FlashcardSet } from '@/model';
import type { OutgoingTextFile } from '@/platform/textFileTypes';

export type SetExportKind = 'csv' | 'json';

const fileName = (subject: string, extension: string) =>
  storageFileName(`${subject.trim() || 'Flashcards'}.${extension}`);

/** The set as a file: CSV with a question and an answer column, or JSON with every card and its records. */
export function setExportFile(set: FlashcardSet, kind: SetExportKind, now: Date): OutgoingTextFile {
  const cards = set.flashcards ?? [];
  if (kind === 'csv') {
    return {
      name: fileName(set.subject, 'csv'),
      mimeType: 'text/csv',
      text: Papa.unparse({ fields: ['question', 'answer'], data: cards.map((card) => [card.question, card.answer]) }),
    };
  }
  return {
    name: fileName(set.subject, 'json'),
    mimeType: 'application/json',
    text: JSON.stringify(flashcardSetExport(set.subject, cards, now), null, 2),
  };
}
