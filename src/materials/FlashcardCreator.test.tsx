/*
 * Drives the flashcard creator through its visible controls and checks what it sends, stores,
 * alerts and logs. The backend is an in-memory cloud whose control object sets function answers,
 * arms failures and lists stored files, while the native pickers and haptics are Jest mocks. Most
 * tests follow one path: render with renderCreator, fill a panel or upload through the helpers,
 * press the generate button, then read the recorded requests or the last alert. Picker answers and
 * failures have to be set up before the press that uses them.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import type { GenerateFlashcardsRequest, ObjectStorage, UploadProgress } from '@/model';
import { getAlerts, renderScreen } from '@/testing';
import { FlashcardCreator } from './FlashcardCreator';

/**
 * The casts change only the type. Calls such as mockResolvedValueOnce work only if these functions
 * are already Jest mocks when the tests run.
 */
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestLibrary = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

const PDF = 'application/pdf';
const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
const PPT = 'application/vnd.ms-powerpoint';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Queues an answer for one call only, so it must run before the press that opens the picker; later
 * calls fall back to the mock's default answer.
 */
function pickDocumentOnce(name: string, mimeType?: string) {
  getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType }] });
}

/**
 * The picked asset reports image/png, so a test can tell whether the stored content type is copied
 * from the picker or set by the upload.
 */
function pickImageOnce(fileName: string | null) {
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_1.jpg', fileName, mimeType: 'image/png' }],
  });
}

/**
 * Installs a successful answer before rendering. A test that wants another answer must call
 * setHandler after this helper, or its handler is replaced. requests is a function, so it reads
 * the calls made up to that moment, not those at render time.
 */
async function renderCreator(cloud: MemoryCloud = createMemoryCloud()) {
  cloud.control.functions.setHandler('generateFlashcards', () => ({ success: true, flashcardSetId: 'set-42' }));
  const rendered = await renderScreen(FlashcardCreator, { cloud });
  return { ...rendered, requests: () => cloud.control.functions.callsOf('generateFlashcards') };
}

/**
 * The async act lets promise work started by the press, such as picking, uploading or calling the
 * function, settle before the test goes on.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * The file tab must be showing. Its button reads "Select Documents" while the list is empty and
 * "Document" once it has entries, so the first is looked up with queryByText, which returns null
 * instead of throwing.
 */
async function uploadDocument(name: string, mimeType?: string) {
  pickDocumentOnce(name, mimeType);
  const pickButton = screen.queryByText('Select Documents') ?? screen.getByText('Document');
  await press(pickButton);
}

async function generate() {
  await press(screen.getByText('Generate Flashcards'));
}

function typeSubject(text = 'Cell Biology') {
  fireEvent.changeText(screen.getByTestId('subject-input'), text);
}

/**
 * Gives undefined when no alert was shown, which is why some tests read it with "?.".
 */
function lastAlert() {
  return getAlerts().at(-1);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the pickers' default answers survive
  // from test to test. An answer queued with a "Once" call and never used would survive too.
  jest.clearAllMocks();
  // Failure paths log by design; the tests check what they log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so the silencing doesn't outlast a test.
afterEach(() => consoleError.mockRestore());

describe('FlashcardCreator: what is sent', () => {
  // Text wins over both other sources. All three are filled in here and the file tab is the one
  // showing at the end, so neither the order of entry nor the open tab can explain the result.
  it('sends typed text, even when a link and files are also given', async () => {
    const { requests } = await renderCreator();
    typeSubject('  Cell Biology ');
    fireEvent.changeText(screen.getByTestId('material-text-input'), '  Cells divide by mitosis.  ');
    await press(screen.getByTestId('material-tab-youtube'));
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), 'https://youtu.be/dQw4w9WgXcQ');
    await press(screen.getByTestId('material-tab-file'));
    await uploadDocument('notes.pdf', PDF);
    await generate();
    // Compares the whole list of requests: exactly one call, with subject and material trimmed and
    // no trace of the link or the file.
    expect(requests()).toEqual([
      { subject: 'Cell Biology', material: 'Cells divide by mitosis.', materialType: 'text' },
    ]);
  });

  // Second in rank is the link, which beats two uploaded files even though their tab is open.
  it('sends a link typed earlier rather than files uploaded later, whatever tab shows', async () => {
    const { requests } = await renderCreator();
    typeSubject();
    await press(screen.getByTestId('material-tab-youtube'));
    // Has spaces at both ends and no scheme: it must still count as valid, and it is sent trimmed
    // but otherwise as typed.
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), ' youtube.com/watch?v=dQw4w9WgXcQ ');
    expect(screen.getByText('YouTube URL ready for processing')).toBeTruthy();
    await press(screen.getByTestId('material-tab-file'));
    await uploadDocument('a.pdf', PDF);
    await uploadDocument('b.pdf', PDF);
    await generate();
    expect(requests()).toEqual([
      { subject: 'Cell Biology', materialType: 'youtube', materialContent: 'youtube.com/watch?v=dQw4w9WgXcQ' },
    ]);
  });

  it('does not send a link that is not a video address, and says so', async () => {
    const { requests } = await renderCreator();
    typeSubject();
    await press(screen.getByTestId('material-tab-youtube'));
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), 'https://example.com/lecture');
    expect(screen.getByText('Please enter a valid YouTube URL')).toBeTruthy();
    // With no text and no files, an unusable link leaves nothing to send, so the alert is the same
    // one as for missing material.
    await generate();
    expect(requests()).toEqual([]);
    expect(lastAlert()?.message).toBe('Please provide study material (text, document, or YouTube link).');
  });

  it('sends the files once the link field is emptied, typed by MIME type and in upload order', async () => {
    const { requests } = await renderCreator();
    typeSubject();
    await press(screen.getByTestId('material-tab-youtube'));
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), 'https://youtu.be/dQw4w9WgXcQ');
    // Only spaces must count as an empty field; otherwise the link would still outrank the files.
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), '   ');
    await press(screen.getByTestId('material-tab-file'));
    // The three types show that the mapping goes by exact MIME type: only the .pptx type becomes
    // "powerpoint", while the older .ppt type is sent as "document", as is .docx.
    await uploadDocument('slides.pptx', PPTX);
    await uploadDocument('old.ppt', PPT);
    await uploadDocument('essay.docx', DOCX);
    await generate();
    // The cast narrows the request union to the variant that has uploadedFiles; the next
    // expectation checks that this holds at run time.
    const [request] = requests() as Array<Extract<GenerateFlashcardsRequest, { materialType: 'multiple_files' }>>;
    expect(request.materialType).toBe('multiple_files');
    expect(request.uploadedFiles.map(({ type, fileName }) => [type, fileName])).toEqual([
      ['powerpoint', 'slides.pptx'],
      ['document', 'old.ppt'],
      ['document', 'essay.docx'],
    ]);
    // The content sent is the download address, not the file's bytes. Decoded, its path reads
    // users/, the user's id, then digits, an underscore and the file name.
    expect(request.uploadedFiles[0].content).toMatch(/^memory:\/\/storage\/users%2F[^%]+%2F\d+_slides\.pptx$/);
  });

  it('sends a single image as multiple_files, under its picked name, stored as JPEG', async () => {
    const { requests, cloud, user } = await renderCreator();
    typeSubject();
    await press(screen.getByTestId('material-tab-file'));
    // The picked name ends in .png while the asset's uri ends in IMG_1.jpg, so the expectations
    // below show that the name comes from fileName and not from the uri.
    pickImageOnce('IMG_1.png');
    await press(screen.getByText('Select Images'));
    expect(lastAlert()).toEqual({
      title: 'Upload Complete',
      message: 'Image has been uploaded and is ready for processing.',
      buttons: [{ text: 'OK' }],
    });
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
    // Exactly one upload is expected; the pattern ties its path to the signed-in user's folder and
    // keeps the picked name after a numeric prefix.
    const [stored] = cloud.control.storage.list();
    expect(stored.path).toMatch(new RegExp(`^users/${user.uid}/\\d+_IMG_1\\.png$`));
    // The picker reported image/png, so this value is set by the upload and not copied from the
    // asset.
    expect(stored.source.contentType).toBe('image/jpeg');
    await generate();
    // Even a single file travels in the list form, so the receiver needs no separate shape for one
    // file.
    expect(requests()).toEqual([
      {
        subject: 'Cell Biology',
        materialType: 'multiple_files',
        uploadedFiles: [{ type: 'image', content: expect.any(String), fileName: 'IMG_1.png' }],
      },
    ]);
  });

  it('replaces itself with the new set after a heavy haptic', async () => {
    const { navigation } = await renderCreator();
    typeSubject();
    fireEvent.changeText(screen.getByTestId('material-text-input'), 'Mitochondria make ATP.');
    await generate();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    // replace takes the creator off the navigation stack, so going back from the new set does not
    // return to the filled-in form.
    expect(navigation.replace).toHaveBeenCalledWith('FlashcardSet', { flashcardSetId: 'set-42' });
  });
});

describe('FlashcardCreator: checks and failures', () => {
  // Each row breaks just one rule, blank subject or blank material, so the message shows which
  // check stopped the call. Spaces stand in for empty input because both fields are trimmed before
  // use.
  it.each([
    ['a subject of only spaces, even with material', '   ', 'Some notes', 'Please provide a subject.'],
    ['no material at all', 'Biology', '   ', 'Please provide study material (text, document, or YouTube link).'],
  ])('rejects %s', async (_label, subject, text, message) => {
    const { requests } = await renderCreator();
    typeSubject(subject);
    fireEvent.changeText(screen.getByTestId('material-text-input'), text);
    await generate();
    expect(lastAlert()).toEqual({ title: 'Missing Information', message, buttons: [{ text: 'OK' }] });
    expect(requests()).toEqual([]);
  });

  it('keeps the inputs and shows nothing when the answer is not a success', async () => {
    const cloud = createMemoryCloud();
    const { navigation } = await renderCreator(cloud);
    // Must come after renderCreator, which installs the successful handler; set earlier, it would
    // be overwritten.
    cloud.control.functions.setHandler('generateFlashcards', () => ({ success: false }));
    typeSubject();
    fireEvent.changeText(screen.getByTestId('material-text-input'), 'Notes');
    await generate();
    // An answer with success false is not an exception: no alert, no navigation, the button back
    // to its normal label and the typed text still there.
    expect(getAlerts()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Generate Flashcards')).toBeTruthy();
    expect(screen.getByTestId('material-text-input').props.value).toBe('Notes');
  });

  it('reports a failed call and leaves the button usable', async () => {
    const cloud = createMemoryCloud();
    const { navigation } = await renderCreator(cloud);
    // Makes the next function call fail once, which takes the error path instead of the
    // unsuccessful answer above: this one alerts and logs.
    cloud.control.failures.failNext('callFunction');
    typeSubject();
    fireEvent.changeText(screen.getByTestId('material-text-input'), 'Notes');
    await generate();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to generate flashcards. Please try again.' });
    expect(console.error).toHaveBeenCalledWith('Error generating flashcards:', expect.anything());
    expect(navigation.replace).not.toHaveBeenCalled();
    // The busy state must also end after an error, or the learner could not try again.
    expect(screen.getByTestId('generate-flashcards')).not.toBeDisabled();
  });

  it('shows "Generating..." and takes no second press while the call runs', async () => {
    const cloud = createMemoryCloud();
    const { requests } = await renderCreator(cloud);
    // Assigned only when the handler runs, hence the "!"; calling it before the generate press
    // would fail.
    let answer!: (value: { success: boolean; flashcardSetId: string }) => void;
    cloud.control.functions.setHandler('generateFlashcards', () => new Promise((resolve) => (answer = resolve)));
    typeSubject();
    fireEvent.changeText(screen.getByTestId('material-text-input'), 'Notes');
    await generate();
    expect(screen.getByText('Generating...')).toBeTruthy();
    // The button is still on screen under its busy label, so the press does reach it; the count
    // staying at 1 shows that it started nothing.
    await press(screen.getByText('Generating...'));
    expect(requests()).toHaveLength(1);
    // Answers the open call inside act, so the state updates that follow are finished before the
    // test ends.
    await act(async () => answer({ success: true, flashcardSetId: 'set-1' }));
  });

  // An upload has two steps, storing the file and fetching its address, and a failure in either is
  // reported the same way. The image row differs only in its message and log text.
  it.each([
    ['document', 'upload', 'Upload Failed', 'Failed to upload document. Please try again.', 'Upload failed:'],
    ['document', 'getDownloadUrl', 'Upload Failed', 'Failed to upload document. Please try again.', 'Upload failed:'],
    ['image', 'upload', 'Upload Failed', 'Failed to upload image. Please try again.', 'Image upload failed:'],
  ] as const)('a failed %s %s leaves the list as it was', async (kind, operation, title, message, logText) => {
    const cloud = createMemoryCloud();
    await renderCreator(cloud);
    await press(screen.getByTestId('material-tab-file'));
    await uploadDocument('kept.pdf', PDF);
    // Armed after kept.pdf is stored, because the next matching operation consumes the failure.
    cloud.control.failures.failNext(operation);
    if (kind === 'document') await uploadDocument('lost.pdf', PDF);
    else {
      pickImageOnce('lost.jpg');
      // The shorter label appears because the list already holds one file.
      await press(screen.getByText('Image'));
    }
    expect(lastAlert()).toMatchObject({ title, message });
    // A failure is logged twice, once with this general text and once with the text for the kind
    // of file given in the table.
    expect(console.error).toHaveBeenCalledWith('Error uploading file:', expect.anything());
    expect(console.error).toHaveBeenCalledWith(logText, expect.anything());
    // The failed file adds no entry and takes no place, so the counter still reads 1 of 3.
    expect(screen.getAllByTestId('uploaded-file')).toHaveLength(1);
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(screen.getByText('Add Another File (1/3)')).toBeTruthy();
  });

  it('reports a document picker that fails', async () => {
    await renderCreator();
    // Here the picker itself rejects, before there is a file to upload, so the alert speaks of
    // selecting rather than uploading.
    getDocument.mockRejectedValueOnce(new Error('picker crashed'));
    await press(screen.getByTestId('material-tab-file'));
    await press(screen.getByText('Select Documents'));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to select document. Please try again.' });
    expect(console.error).toHaveBeenCalledWith('Error picking document:', expect.any(Error));
  });

  it('asks for the photo library and stops when access is refused', async () => {
    const { cloud } = await renderCreator();
    // Refuses access for this one request; the picker must then never open and nothing may reach
    // storage.
    requestLibrary.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await press(screen.getByTestId('material-tab-file'));
    await press(screen.getByText('Select Images'));
    expect(lastAlert()).toMatchObject({
      title: 'Permission needed',
      message: 'We need access to your photos to extract text from images.',
    });
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(cloud.control.storage.list()).toEqual([]);
  });

  // No answer is queued, so both pickers return their default mock results, which this test relies
  // on being cancellations.
  it('says nothing when a picker is cancelled', async () => {
    await renderCreator();
    await press(screen.getByTestId('material-tab-file'));
    await press(screen.getByText('Select Documents'));
    await press(screen.getByText('Select Images'));
    expect(getAlerts()).toEqual([]);
  });
});

describe('FlashcardCreator: the file list', () => {
  it('takes three files, then hides the add buttons and refuses a fourth', async () => {
    const { cloud } = await renderCreator();
    await press(screen.getByTestId('material-tab-file'));
    await uploadDocument('one.pdf', PDF);
    await uploadDocument('two.pdf', PDF);
    await uploadDocument('three.docx', DOCX);
    // The pattern leaves out the count, so it would catch the add row at any number. At three
    // files the row and both short buttons are gone, which is how the limit shows on screen.
    expect(screen.queryByText(/Add Another File/)).toBeNull();
    expect(screen.queryByText('Document')).toBeNull();
    expect(screen.queryByText('Image')).toBeNull();
    expect(cloud.control.storage.list()).toHaveLength(3);
  });

  // Taking out the middle entry shows that the right one goes: removing the first or last by
  // mistake, or reordering the rest, would change the names sent.
  it('removes the middle of three entries and keeps the others in order', async () => {
    const { requests } = await renderCreator();
    typeSubject();
    await press(screen.getByTestId('material-tab-file'));
    await uploadDocument('one.pdf', PDF);
    await uploadDocument('two.pdf', PDF);
    await uploadDocument('three.pdf', PDF);
    await press(screen.getByLabelText('Remove two.pdf'));
    expect(screen.getByText('Add Another File (2/3)')).toBeTruthy();
    await generate();
    const [request] = requests() as Array<Extract<GenerateFlashcardsRequest, { materialType: 'multiple_files' }>>;
    expect(request.uploadedFiles.map((file) => file.fileName)).toEqual(['one.pdf', 'three.pdf']);
  });

  it('shows the upload progress in place of the pickers while a file uploads', async () => {
    const cloud = createMemoryCloud();
    // Both are assigned when upload is called, so they can be used only after the press that
    // starts it.
    let report!: (progress: UploadProgress) => void;
    let finish!: () => void;
    // Replaces the memory storage with one whose upload stays open until finish is called, which
    // gives the test time to look at the progress display.
    const storage: ObjectStorage = {
      upload: (_path, _source, onProgress) =>
        new Promise<void>((resolve) => {
          report = (progress) => onProgress?.(progress);
          finish = resolve;
        }),
      getDownloadUrl: async (path) => `https://files.example/${path}`,
    };
    // Only storage is swapped. control still belongs to the same memory cloud, so the function
    // handler set by renderCreator keeps working.
    await renderCreator({ ...cloud, storage });
    await press(screen.getByTestId('material-tab-file'));
    pickDocumentOnce('big.pdf', PDF);
    await press(screen.getByText('Select Documents'));
    // 1234 of 10000 bytes is 12.34 per cent: the text rounds it to 12% while the bar keeps the
    // exact width.
    await act(async () => report({ bytesTransferred: 1234, totalBytes: 10000 }));
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.getByTestId('upload-progress-bar-fill')).toHaveStyle({ width: '12.34%' });
    expect(screen.queryByText('Select Documents')).toBeNull();
    // Ending the upload lets the code go on to fetch the address, add the entry and show the
    // success alert, all settled within this act.
    await act(async () => finish());
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.getByText('big.pdf')).toBeTruthy();
    expect(lastAlert()?.message).toBe('big.pdf has been uploaded and is ready for processing.');
  });

  // Visits the panels in turn and comes back to each, so the typed values have to outlast a switch
  // of tab. The ranking of text, link and files depends on this, since hidden panels still count
  // when generating.
  it("keeps each panel's input when switching tabs", async () => {
    await renderCreator();
    fireEvent.changeText(screen.getByTestId('material-text-input'), 'My notes');
    await press(screen.getByTestId('material-tab-youtube'));
    fireEvent.changeText(screen.getByTestId('youtube-url-input'), 'youtu.be/abc');
    await press(screen.getByTestId('material-tab-text'));
    expect(screen.getByTestId('material-text-input').props.value).toBe('My notes');
    await press(screen.getByTestId('material-tab-youtube'));
    expect(screen.getByTestId('youtube-url-input').props.value).toBe('youtu.be/abc');
  });
});
