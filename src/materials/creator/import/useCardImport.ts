import { useCallback, useMemo, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { isCloudError } from '@/model';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { pickDocument } from '@/platform/pickers';
import { readPickedText } from '@/platform/textFiles';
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

export interface PickedImportFile {
  name: string;
  text: string;
}

/** The Import tab's state: pasted text or a picked file, the chosen format, the reading, and the import call. */
export function useCardImport(onImported: (flashcardSetId: string) => void) {
  const cloud = useCloud();
  const [pastedText, setPastedText] = useState('');
  const [file, setFile] = useState<PickedImportFile | null>(null);
  const [fileProblem, setFileProblem] = useState<string | null>(null);
  const [chosenFormat, setChosenFormat] = useState<CardTextFormat | undefined>(undefined);
  const [importing, setImporting] = useState(false);
  const inFlight = useRef(false);

  const source = file?.text ?? pastedText;
  const reading: ImportReading | null = useMemo(() => {
    if (fileProblem !== null) return { format: null, flashcards: [], problems: [fileProblem] };
    if (file === null && pastedText.trim() === '') return null;
    return readImportText(source, chosenFormat);
  }, [file, fileProblem, pastedText, source, chosenFormat]);

  const changePastedText = useCallback((text: string) => {
    setPastedText(text);
    setChosenFormat(undefined);
  }, []);

  const clearFile = useCallback(() => {
    setFile(null);
    setFileProblem(null);
    setChosenFormat(undefined);
  }, []);

  const pickFile = useCallback(async () => {
    try {
      const picked = await pickDocument(IMPORT_MIME_TYPES);
      if (!picked || picked.length === 0) return;
      const [chosen] = picked;
      setChosenFormat(undefined);
      if (chosen.size !== undefined && chosen.size > MAX_IMPORT_TEXT_BYTES) {
        setFile({ name: chosen.name, text: '' });
        setFileProblem(oversizedProblem(chosen.name, chosen.size));
        return;
      }
      setFileProblem(null);
      setFile({ name: chosen.name, text: await readPickedText(chosen) });
    } catch (error) {
      console.error('Error picking import file:', error);
      showAlert('Error', 'Failed to read the file. Please try again.');
    }
  }, []);

  const importCards = useCallback(
    async (subjectInput: string) => {
      if (inFlight.current) return;
      if (reading === null) {
        showAlert('Missing Information', 'Please paste cards or choose a file to import.');
        return;
      }
      if (reading.problems.length > 0) {
        showAlert('Cannot Import', reading.problems.join('\n'));
        return;
      }
      const subject = subjectInput.trim() || reading.subject?.trim() || '';
      if (subject === '') {
        showAlert('Missing Information', 'Please provide a subject.');
        return;
      }
      inFlight.current = true;
      setImporting(true);
      try {
        const answer = await cloud.functions.callFunction('importFlashcards', {
          subject,
          flashcards: reading.flashcards,
        });
        if (answer.success === true && answer.flashcardSetId) {
          haptics.impact('heavy');
          onImported(answer.flashcardSetId);
        }
      } catch (error) {
        console.error('Error importing flashcards:', error);
        const refusal = isCloudError(error) && error.code === 'invalid-argument' ? error.message : null;
        showAlert('Import Failed', refusal ?? 'Failed to import flashcards. Please try again.');
      } finally {
        inFlight.current = false;
        setImporting(false);
      }
    },
    [cloud, onImported, reading],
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
