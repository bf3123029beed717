/*
 * Runs the import tab through the whole creator screen, from typed text or a picked file to the
 * call sent to the backend. An in-memory cloud records the calls and gives the answer a test
 * chooses, while the document picker and the file reader are mocks. Tests look at what the user
 * sees, the alerts raised and the recorded requests, so parsing, the panel and the sending are
 * covered together.
 */
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryCloud } from '@/cloud/memory';
import { CloudError } from '@/model';
import { readPickedText } from '@/platform/textFiles';
import { getAlerts, renderScreen } from '@/testing';
import { FlashcardCreator } from '../../FlashcardCreator';

// The file system is the device's; the picked file's text is what a test hands in.
jest.mock('@/platform/textFiles', () => ({ readPickedText: jest.fn(), shareTextFile: jest.fn() }));

/**
 * The casts only change the types. This file mocks the text reader itself, but the picker must
 * already be a Jest mock for the calls below to work.
 */
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const readText = readPickedText as jest.Mock;

/**
 * The async act waits for promises started by the press handler, such as picking a file or sending
 * the import, so the expectations after it see the settled screen.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Registers the backend's answer before rendering, then opens the tab. The answer is a function so
 * that a test can throw from it to play a refusal. Requests is a function too, because it has to
 * read the recorded calls when asked, not at the time the tab opens.
 */
async function openImportTab(answer: () => unknown = () => ({ success: true, flashcardSetId: 'set-7' })) {
  const cloud = createMemoryCloud();
  cloud.control.functions.setHandler('importFlashcards', answer as never);
  const rendered = await renderScreen(FlashcardCreator, { cloud });
  await press(screen.getByTestId('material-tab-import'));
  return { ...rendered, requests: () => cloud.control.functions.callsOf('importFlashcards') };
}

let consoleError: jest.SpyInstance;
// Keeps errors logged during a test out of the output. The spy is restored after each test, so the
// real console.error is back before the next one replaces it.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the Import tab', () => {
  test('pasted CSV shows its count and first cards, and imports as a set under the subject', async () => {
    const { requests, navigation } = await openImportTab();
    fireEvent.changeText(screen.getByTestId('subject-input'), 'Capitals');
    // Every question has a comma inside its quotes, as in "Country 1, it is","City 1". Splitting
    // at each comma would give three fields, so the expected cards prove that quoting is
    // respected.
    const lines = Array.from({ length: 7 }, (_, i) => `"Country ${i + 1}, it is","City ${i + 1}"`);
    fireEvent.changeText(screen.getByTestId('import-text-input'), lines.join('\n'));

    expect(screen.getByText('7 cards ready to import')).toBeTruthy();
    expect(screen.getByText('Country 1, it is')).toBeTruthy();
    // Country 6 is the first card past the five previewed.
    expect(screen.queryByText('Country 6, it is')).toBeNull();
    expect(screen.getByText('Showing the first 5 of 7 cards.')).toBeTruthy();
    // No chip was pressed, so the comma must have been detected from the text.
    expect(screen.getByTestId('import-format-comma').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByText('Generate Flashcards')).toBeNull();

    await press(screen.getByText('Import Flashcards'));
    // All 7 cards are sent, not just the 5 shown in the preview.
    expect(requests()).toEqual([
      {
        subject: 'Capitals',
        flashcards: lines.map((_, i) => ({ question: `Country ${i + 1}, it is`, answer: `City ${i + 1}` })),
      },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('FlashcardSet', { flashcardSetId: 'set-7' });
  });

  // Both lines fit two separators. The first reading splits at " - ", giving the question "a";
  // with the semicolon chosen, the same line gives "a - b" and "c".
  test('choosing another separator reads the lines again', async () => {
    await openImportTab();
    fireEvent.changeText(screen.getByTestId('import-text-input'), 'a - b; c\nd - e; f');
    expect(screen.getByText('a')).toBeTruthy();
    await press(screen.getByTestId('import-format-semicolon'));
    expect(screen.getByText('a - b')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });

  test('lines that cannot be read are named, and nothing is sent', async () => {
    const { requests } = await openImportTab();
    fireEvent.changeText(screen.getByTestId('subject-input'), 'Broken');
    fireEvent.changeText(screen.getByTestId('import-text-input'), 'q\ta\nno separator\nq2\ta2');
    expect(screen.getByText('Line 2: there is no tab between the question and the answer.')).toBeTruthy();
    await press(screen.getByText('Import Flashcards'));
    // The alert repeats the panel's message word for word.
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Cannot Import',
      message: 'Line 2: there is no tab between the question and the answer.',
    });
    expect(requests()).toEqual([]);
  });

  // The two halves share one screen, so the order matters: the refused file must be removed before
  // the file button is there to press again. No subject is typed, which leaves the export as the
  // only source for it.
  test('a picked JSON export brings its subject and records; a file over the limit is refused unread', async () => {
    const { requests } = await openImportTab();
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/huge.csv', name: 'huge.csv', mimeType: 'text/csv', size: 5 * 1024 * 1024 }],
    });
    await press(screen.getByText('Choose File'));
    expect(screen.getByText(/^huge\.csv is 5\.0 MB, more than the 2\.0 MB one import can read/)).toBeTruthy();
    // The size reported by the picker is enough to refuse the file, so its content is never
    // loaded.
    expect(readText).not.toHaveBeenCalled();
    await press(screen.getByLabelText('Remove huge.csv'));

    const exported = {
      format: 'pelloq-flashcard-set',
      version: 1,
      exportedAt: '2026-01-01T00:00:00.000Z',
      subject: 'Saved set',
      flashcards: [
        {
          id: 'card_1',
          question: 'Q',
          answer: 'A',
          performance: {
            classic: {
              timesCorrect: 2,
              timesIncorrect: 0,
              spacedRepetitionLevel: 2,
              nextReviewDate: '2026-01-05T00:00:00.000Z',
            },
          },
        },
      ],
    };
    // Queued only after the check that nothing was read, and used up by the next pick.
    readText.mockResolvedValueOnce(JSON.stringify(exported));
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/set.json', name: 'set.json', mimeType: 'application/json', size: 300 }],
    });
    await press(screen.getByText('Choose File'));
    expect(screen.getByText('set.json')).toBeTruthy();
    expect(screen.getByText('1 card ready to import')).toBeTruthy();
    // A JSON export has no separator to choose, so the chips must be gone.
    expect(screen.queryByTestId('import-format-tab')).toBeNull();
    await press(screen.getByText('Import Flashcards'));
    // The card goes out with its id and performance intact, so earlier study progress travels with
    // the import. The export's own format, version and date are not sent.
    expect(requests()).toEqual([{ subject: 'Saved set', flashcards: exported.flashcards }]);
  });

  // Covers a refusal by the backend after the local checks have passed. The button must read
  // "Import Flashcards" again rather than "Importing...", and the pasted text must still be there
  // for another try.
  test("the backend's refusal is shown as it stands, and the tab keeps its input", async () => {
    await openImportTab(() => {
      throw new CloudError('invalid-argument', 'These cards are too large for one set.');
    });
    fireEvent.changeText(screen.getByTestId('subject-input'), 'Big');
    fireEvent.changeText(screen.getByTestId('import-text-input'), 'q\ta');
    await press(screen.getByText('Import Flashcards'));
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Import Failed',
      message: 'These cards are too large for one set.',
    });
    expect(screen.getByText('Import Flashcards')).toBeTruthy();
    expect(screen.getByTestId('import-text-input').props.value).toBe('q\ta');
  });

  test('a picked file that cannot be read is reported, and the tab stays as it was', async () => {
    const { requests } = await openImportTab();
    fireEvent.changeText(screen.getByTestId('import-text-input'), 'q\ta');
    // The picker succeeds and only the reading fails, which is the step under test.
    readText.mockRejectedValueOnce(new Error('file vanished'));
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/gone.csv', name: 'gone.csv', mimeType: 'text/csv', size: 30 }],
    });
    await press(screen.getByText('Choose File'));
    // Matching against the whole list also proves that exactly one alert was raised.
    expect(getAlerts()).toMatchObject([{ title: 'Error', message: 'Failed to read the file. Please try again.' }]);
    expect(screen.queryByText('gone.csv')).toBeNull();
    expect(screen.getByTestId('import-text-input').props.value).toBe('q\ta');
    expect(requests()).toEqual([]);
  });

  // The pasted card itself is readable, so the blank subject alone stops the import.
  test('without a subject (and none in the file) the import asks for one', async () => {
    const { requests } = await openImportTab();
    fireEvent.changeText(screen.getByTestId('import-text-input'), 'q\ta');
    await press(screen.getByText('Import Flashcards'));
    expect(getAlerts().at(-1)).toMatchObject({ title: 'Missing Information', message: 'Please provide a subject.' });
    expect(requests()).toEqual([]);
  });
});
