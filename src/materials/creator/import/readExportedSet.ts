import { flashcardSetExportSchema, FLASHCARD_EXPORT_FORMAT, type PortableFlashcard } from '@/model';

export type ExportedSetReading =
  { ok: true; subject: string; flashcards: PortableFlashcard[] } | { ok: false; problems: string[] };

/** Whether a text is meant as JSON (then it is read as a Pelloq set export, never as lines). */
export function looksLikeJson(text: string): boolean {
  return /^\s*[{[]/.test(text);
}

/** Reads the JSON file of an exported set; each problem names the card it is in. */
export function readExportedSet(text: string): ExportedSetReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, problems: [`This JSON file cannot be read: ${(error as Error).message}.`] };
  }
  if ((value as { format?: unknown } | null)?.format !== FLASHCARD_EXPORT_FORMAT)
    return { ok: false, problems: ['This JSON file is not a flashcard set exported from Pelloq.'] };
  const parsed = flashcardSetExportSchema.safeParse(value);
  if (parsed.success) return { ok: true, subject: parsed.data.subject, flashcards: parsed.data.flashcards };
  return {
    ok: false,
    problems: parsed.error.issues.slice(0, 20).map((issue) => {
      const [list, index, ...rest] = issue.path;
      if (list === 'flashcards' && typeof index === 'number')
        return `Card ${index + 1}${rest.length > 0 ? ` (${rest.join('.')})` : ''}: ${issue.message}.`;
      return `${issue.path.join('.') || 'The file'}: ${issue.message}.`;
    }),
  };
}
