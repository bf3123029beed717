import { importCapacity, storedImportedCards, type PortableFlashcard } from '@/model';
import { utf8Length } from '@/model/utf8';
import type { CardTextFormat } from './cardTextFormats';
import { detectCardFormat } from './detectCardFormat';
import { parseCardText } from './parseCardText';
import { looksLikeJson, readExportedSet } from './readExportedSet';

/** Largest text one import reads; a set (1 MiB with its records) could not hold more anyway. */
export const MAX_IMPORT_TEXT_BYTES = 2 * 1024 * 1024;

export interface ImportReading {
  /** How the lines were read; null for a Pelloq JSON export. */
  format: CardTextFormat | null;
  /** The subject a JSON export carries. */
  subject?: string;
  flashcards: PortableFlashcard[];
  /** What cannot be read, each naming its line (or card); any problem means nothing is imported. */
  problems: string[];
}

const megabytes = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;

/** The refusal of a text or file over the import limit; `what` starts the sentence ("This text", a file name). */
export function oversizedProblem(what: string, bytes: number): string {
  return `${what} is ${megabytes(bytes)}, more than the ${megabytes(MAX_IMPORT_TEXT_BYTES)} one import can read. Split it into smaller files.`;
}

/** The line holding the first character that no text file has (a NUL, control codes, undecodable bytes). */
function firstBinaryLine(text: string): number | null {
  const index = text.search(/[\u0000-\u0008\u000E-\u001F\uFFFD]/);
  return index < 0 ? null : text.slice(0, index).split('\n').length;
}

function refused(problem: string, format: CardTextFormat | null = null): ImportReading {
  return { format, flashcards: [], problems: [problem] };
}

/** The cards past what one set holds are refused at the line (or card) where the set would overflow. */
function capacityProblem(flashcards: PortableFlashcard[], where: (index: number) => string): string | null {
  const capacity = importCapacity('', storedImportedCards(flashcards, Date.now()));
  if (capacity >= flashcards.length) return null;
  return `${where(capacity)}: one set holds only the ${capacity} cards before this one, not all ${flashcards.length}. Split the file and import the rest as another set.`;
}

/**
 * Reads pasted or picked text into cards: a Pelloq JSON export, or one card per line in the
 * chosen format (detected when none is chosen). Refuses empty, binary and oversized input.
 */
export function readImportText(rawText: string, chosenFormat?: CardTextFormat): ImportReading {
  const text = rawText.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  if (text.trim() === '') return refused('There is nothing to import: the text is empty.');
  const bytes = utf8Length(text);
  if (bytes > MAX_IMPORT_TEXT_BYTES) return refused(oversizedProblem('This text', bytes));
  const binaryLine = firstBinaryLine(text);
  if (binaryLine !== null)
    return refused(
      `Line ${binaryLine} is not text: this looks like a binary file. Import a text, CSV or Anki text export, or a Pelloq JSON export.`,
    );

  if (looksLikeJson(text)) {
    const exported = readExportedSet(text);
    if (!exported.ok) return { format: null, flashcards: [], problems: exported.problems };
    const full = capacityProblem(exported.flashcards, (index) => `Card ${index + 1}`);
    return {
      format: null,
      subject: exported.subject,
      flashcards: full ? [] : exported.flashcards,
      problems: full ? [full] : [],
    };
  }

  const format = chosenFormat ?? detectCardFormat(text);
  const { cards, problems } = parseCardText(text, format);
  const lineProblems = problems.map(({ line, problem }) => `Line ${line}: ${problem}.`);
  if (lineProblems.length > 0) return { format, flashcards: [], problems: lineProblems };
  const flashcards = cards.map(({ question, answer }) => ({ question, answer }));
  const full = capacityProblem(flashcards, (index) => `Line ${cards[index].line}`);
  return { format, flashcards: full ? [] : flashcards, problems: full ? [full] : [] };
}
