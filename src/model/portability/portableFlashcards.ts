import { z } from 'zod';
import type { StoredData, StoredValue } from '../cloud/documents';
import { Timestamp } from '../cloud/Timestamp';
import type { DateValue, Flashcard, ModePerformance } from '../records';
import { paths } from '../paths';
import { newModePerformance } from '../spacedRepetition';
import { PERFORMANCE_KEYS, type PerformanceKey } from '../studyMode';
import { cardsThatFit } from './setCapacity';

/** Marks a JSON file written by the set export; imports recognise it by this. */
export const FLASHCARD_EXPORT_FORMAT = 'pelloq-flashcard-set';

const isoDate = z
  .string()
  .max(40)
  .refine((value) => Number.isFinite(Date.parse(value)), 'is not a date');
const count = z.number().int().min(0);
const cardText = (name: string) =>
  z.string().trim().min(1, `the ${name} is empty`).max(20_000, `the ${name} is longer than 20000 characters`);

const portableRecord = z.object({
  timesCorrect: count,
  timesIncorrect: count,
  spacedRepetitionLevel: z.number().int().min(0).max(4),
  nextReviewDate: isoDate.optional(),
  lastAnswered: isoDate.optional(),
});

/** A card as it leaves and enters Pelloq: its records per mode, dates as ISO texts. */
export const portableFlashcardSchema = z.object({
  id: z.string().min(1).max(200).optional(),
  question: cardText('question'),
  answer: cardText('answer'),
  performance: z
    .partialRecord(z.enum(PERFORMANCE_KEYS as [PerformanceKey, ...PerformanceKey[]]), portableRecord)
    .optional(),
  createdAt: isoDate.optional(),
  updatedAt: isoDate.optional(),
});

export type PortableFlashcard = z.infer<typeof portableFlashcardSchema>;
type PortableRecord = z.infer<typeof portableRecord>;

/** The request of "importFlashcards": a new, finished set made of these cards. */
export const importFlashcardsRequestSchema = z.object({
  subject: z.string().trim().min(1, 'the subject is empty').max(200),
  flashcards: z.array(portableFlashcardSchema).min(1, 'there are no cards'),
});

export type ImportFlashcardsRequest = z.input<typeof importFlashcardsRequestSchema>;

/** The JSON file of one exported set. */
export const flashcardSetExportSchema = z.object({
  format: z.literal(FLASHCARD_EXPORT_FORMAT),
  version: z.literal(1),
  subject: z.string(),
  flashcards: z.array(portableFlashcardSchema),
});

export type FlashcardSetExport = z.infer<typeof flashcardSetExportSchema> & { exportedAt: string };

function toIso(value: DateValue | undefined): string | undefined {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof Date && Number.isFinite(value.getTime())) return value.toISOString();
  return undefined;
}

function portableRecordOf(record: ModePerformance | undefined): PortableRecord {
  const fresh = newModePerformance();
  const whole = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
  return {
    timesCorrect: whole(record?.timesCorrect, fresh.timesCorrect),
    timesIncorrect: whole(record?.timesIncorrect, fresh.timesIncorrect),
    spacedRepetitionLevel: Math.min(4, whole(record?.spacedRepetitionLevel, fresh.spacedRepetitionLevel)),
    ...withDefined({ nextReviewDate: toIso(record?.nextReviewDate), lastAnswered: toIso(record?.lastAnswered) }),
  };
}

function withDefined<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** A stored card in its portable form, with every mode's record. */
export function portableFlashcard(card: Flashcard): PortableFlashcard {
  return {
    id: card.id,
    question: card.question,
    answer: card.answer,
    performance: Object.fromEntries(PERFORMANCE_KEYS.map((key) => [key, portableRecordOf(card.performance?.[key])])),
    ...withDefined({ createdAt: toIso(card.createdAt), updatedAt: toIso(card.updatedAt) }),
  };
}

/** The export file of a set. */
export function flashcardSetExport(subject: string, cards: Flashcard[], now: Date): FlashcardSetExport {
  return {
    format: FLASHCARD_EXPORT_FORMAT,
    version: 1,
    exportedAt: now.toISOString(),
    subject,
    flashcards: cards.map(portableFlashcard),
  };
}

const timestampOf = (iso: string | undefined) =>
  iso === undefined ? undefined : Timestamp.fromMillis(Date.parse(iso));

function storedRecord(record: PortableRecord | undefined): StoredData {
  if (record === undefined) {
    const { timesCorrect, timesIncorrect, spacedRepetitionLevel } = newModePerformance();
    return { timesCorrect, timesIncorrect, spacedRepetitionLevel };
  }
  const { nextReviewDate, lastAnswered, ...counts } = record;
  const dates = withDefined({ nextReviewDate: timestampOf(nextReviewDate), lastAnswered: timestampOf(lastAnswered) });
  return { ...counts, ...(dates as Record<string, StoredValue>) };
}

/**
 * Imported cards as the set stores them: ids kept where they are unique in the set (new ones
 * otherwise), a record for every mode (a fresh one where none came), dates as timestamps.
 */
export function storedImportedCards(cards: PortableFlashcard[], nowMs: number): StoredData[] {
  const seen = new Set<string>();
  return cards.map((card, index) => {
    const id = card.id !== undefined && !seen.has(card.id) ? card.id : `card_${nowMs}_${index + 1}`;
    seen.add(id);
    const dates = withDefined({
      createdAt: timestampOf(card.createdAt) ?? Timestamp.fromMillis(nowMs),
      updatedAt: timestampOf(card.updatedAt),
    });
    return {
      id,
      question: card.question.trim(),
      answer: card.answer.trim(),
      performance: Object.fromEntries(PERFORMANCE_KEYS.map((key) => [key, storedRecord(card.performance?.[key])])),
      ...(dates as Record<string, StoredValue>),
    };
  });
}

/** The fields of a finished set of imported cards, besides its cards and creation time. */
export function importedSetFields(subject: string): StoredData {
  return { subject: subject.trim(), status: 'completed', materialType: 'import' };
}

// Account and document ids of the hosted suite's length (the Pelloq server's are the same).
const SIZING_PATH = paths.flashcardSet('u'.repeat(28), 'x'.repeat(20));

/** How many of the stored cards one imported set can hold. */
export function importCapacity(subject: string, cards: StoredData[]): number {
  return cardsThatFit(SIZING_PATH, { ...importedSetFields(subject), createdAt: Timestamp.now() }, cards);
}
