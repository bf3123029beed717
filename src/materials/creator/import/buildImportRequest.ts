import type { ImportFlashcardsRequest, Problem } from '@/model';
import type { ImportReading } from './readImportText';

export type ImportRequestResult = { ok: true; request: ImportFlashcardsRequest } | { ok: false; problem: Problem };

/**
 * Checks what is to be imported: something read, without problems, under a subject (the typed
 * one first, else the one an export carries).
 */
export function buildImportRequest(reading: ImportReading | null, subjectInput: string): ImportRequestResult {
  if (reading === null) {
    return {
      ok: false,
      problem: { title: 'Missing Information', message: 'Please paste cards or choose a file to import.' },
    };
  }
  if (reading.problems.length > 0) {
    return { ok: false, problem: { title: 'Cannot Import', message: reading.problems.join('\n') } };
  }
  const subject = subjectInput.trim() || reading.subject?.trim() || '';
  if (subject === '')
    return { ok: false, problem: { title: 'Missing Information', message: 'Please provide a subject.' } };
  return { ok: true, request: { subject, flashcards: reading.flashcards } };
}
