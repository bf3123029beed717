/*
 * Holds what the learner has given to import and derives the reading from it, so the preview and
 * the import call work from the same result. Text comes from a picked file if there is one, else
 * from the paste box, and is read again whenever it or the chosen format changes. Importing checks
 * that reading together with the subject, then calls the cloud function with the request built
 * from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { isCloudError } from '@/model';
import { pickDocument } from '@/platform/pickers';
import { readPickedText } from '@/platform/textFiles';
import { useMirroredState } from '@/ui/useMirroredState';
import type { Outcome } from '@/model';
import { createdSet, type CreatedSetOutcome } from '../createdSet';
import { buildImportRequest } from './buildImportRequest';
import type { CardTextFormat } from './cardTextFormats';
import { MAX_IMPORT_TEXT_BYTES, oversizedProblem, readImportText, type ImportReading } from './readImportText';

/** Text, CSV, tab-separated and JSON files; browsers and phones name CSV files in several ways. */
const IMPORT_MIME_TYPES = [
  'text/plain',
  'text/csv',
  'text/comma-separated-values',
  'text/tab-separated-values',
  'application/csv',
  'application/vnd.ms-excel',
  'application/json',
];

/**
 * The text is empty when the file was refused for its size.
 */
export interface PickedImportFile {
  name: string;
  text: string;
}

/** The Import tab's state: pasted text or a picked file, the chosen format, the reading, and the import call. */
export function useCardImport() {
  const cloud = useCloud();
  const [pastedText, setPastedText] = useState('');
  const [file, setFile] = useState<PickedImportFile | null>(null);
  const [fileProblem, setFileProblem] = useState<string | null>(null);
  const [chosenFormat, setChosenFormat] = useState<CardTextFormat | undefined>(undefined);
  // Read through the ref: one call in flight, even when the button is pressed twice before it re-renders disabled.
  const [importing, setImporting, inFlight] = useMirroredState(false);

  // A file wins over pasted text even when its text is empty, because ?? falls back only on null
  // or undefined.
  const source = file?.text ?? pastedText;
  // Null means nothing was given yet, which shows no problem. An empty file is different: it goes
  // on to readImportText and is refused as empty.
  const reading: ImportReading | null = useMemo(() => {
    if (fileProblem !== null) return { format: null, flashcards: [], problems: [fileProblem] };
    if (file === null && pastedText.trim() === '') return null;
    return readImportText(source, chosenFormat);
  }, [file, fileProblem, pastedText, source, chosenFormat]);

  const changePastedText = useCallback((text: string) => {
    setPastedText(text);
    // A choice made for the old text may not suit the new one, so detection starts afresh.
    setChosenFormat(undefined);
  }, []);

  const clearFile = useCallback(() => {
    setFile(null);
    setFileProblem(null);
    setChosenFormat(undefined);
  }, []);

  const pickFile = useCallback(async (): Promise<Outcome> => {
    try {
      const picked = await pickDocument(IMPORT_MIME_TYPES);
      // Cancelling keeps the file, problem and format as they were.
      if (!picked || picked.length === 0) return { ok: true };
      const [chosen] = picked;
      setChosenFormat(undefined);
      // An oversized file is refused without loading its content. A picker may give no size; then
      // readImportText applies the same limit to the text.
      if (chosen.size !== undefined && chosen.size > MAX_IMPORT_TEXT_BYTES) {
        setFile({ name: chosen.name, text: '' });
        setFileProblem(oversizedProblem(chosen.name, chosen.size));
        return { ok: true };
      }
      setFileProblem(null);
      setFile({ name: chosen.name, text: await readPickedText(chosen) });
      return { ok: true };
    } catch (error) {
      console.error('Error picking import file:', error);
      return { ok: false, problem: { title: 'Error', message: 'Failed to read the file. Please try again.' } };
    }
  }, []);

  const importCards = useCallback(
    async (subjectInput: string): Promise<CreatedSetOutcome> => {
      // A second press ends silently, as the first call will report its own result.
      if (inFlight.current) return { ok: false };
      const built = buildImportRequest(reading, subjectInput);
      if (!built.ok) return built;
      setImporting(true);
      try {
        return createdSet(await cloud.functions.callFunction('importFlashcards', built.request));
      } catch (error) {
        console.error('Error importing flashcards:', error);
        // Only an invalid-argument error carries its message to the learner; other failures get
        // the general text.
        const refusal = isCloudError(error) && error.code === 'invalid-argument' ? error.message : null;
        return {
          ok: false,
          problem: { title: 'Import Failed', message: refusal ?? 'Failed to import flashcards. Please try again.' },
        };
      } finally {
        // Runs after success and failure alike; otherwise no further import could start.
        setImporting(false);
      }
    },
    [cloud, inFlight, reading, setImporting],
  );

  return {
    pastedText,
    changePastedText,
    file,
    pickFile,
    clearFile,
    chosenFormat: reading?.format ?? chosenFormat,
    chooseFormat: setChosenFormat,
    reading,
    importing,
    importCards,
  };
}
