/*
 * Drives the tutor screen through attaching, sending and viewing files, with the device pickers
 * mocked and an in-memory cloud for storage and function calls. A typical test queues a picker
 * result, goes through the attach alert, lets the cloud settle, and then compares three things:
 * the chips on screen, the stored paths and the attachments in the tutor call. The clock is frozen
 * because upload paths and camera names contain the time. The last test covers lesson mode, where
 * attaching is not offered.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MemoryCloud } from '@/cloud/memory';
import { getAlerts, pressAlertButton } from '@/testing';
import {
  ask,
  LESSON_ID,
  lessonDocument,
  openTutor,
  pressLessonButton,
  seedLesson,
  tutorCalls,
  tutorCloud,
  UID,
} from '../tutorTestFixtures';

const START = new Date('2025-03-10T12:00:00Z');
const MS = START.getTime();

/**
 * The casts change types alone; these module functions must already be jest mocks for the queued
 * results to work.
 */
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const libraryPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * Mirrors the shape of an image picker result. The file name is a parameter, while the uri stays
 * the same.
 */
const pickedImage = (fileName = 'leaf.png') => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/leaf.png', fileName, mimeType: 'image/png', width: 10, height: 10 }],
});
/**
 * An omitted type or size stays undefined, which is how the tests stand for a picker that does not
 * report them.
 */
const pickedDocument = (name: string, mimeType?: string, size?: number) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType, size }],
});

type Picker = 'camera' | 'library' | 'documents';
/**
 * The Record type demands a button label for each picker, so a new picker without one fails type
 * checking.
 */
const pickerButton: Record<Picker, string> = { camera: 'Camera', library: 'Photo Library', documents: 'Documents' };

/** Opens the attach chooser and picks one of its options. */
async function choose(cloud: MemoryCloud, picker: Picker): Promise<void> {
  // The press opens an alert, and the second step answers it. Settling inside act then lets the
  // picker, the upload and the resulting state changes finish before the test goes on.
  fireEvent.press(screen.getByTestId('tutor-attach'));
  pressAlertButton(pickerButton[picker]);
  await act(() => cloud.control.settle());
}

async function attachDocument(cloud: MemoryCloud, name: string, mimeType?: string, size?: number): Promise<void> {
  // Queued before the chooser opens, because the picker is called as soon as its option is
  // pressed. The result serves one call.
  getDocument.mockResolvedValueOnce(pickedDocument(name, mimeType, size));
  await choose(cloud, 'documents');
}

const storedPaths = (cloud: MemoryCloud) => cloud.control.storage.list().map((object) => object.path);
/**
 * The query variant returns an empty list when the strip is absent, so tests can compare with []
 * instead of handling an error.
 */
const pendingNames = () => screen.queryAllByTestId('pending-attachment-name').map((name) => name.props.children);
/**
 * Earlier alerts stay in the list, the attach chooser among them, so the newest one is what an
 * outcome is checked against.
 */
const lastAlert = () => getAlerts().at(-1);

beforeEach(() => {
  // Freezes the date at START, which lets the expected paths be written with MS.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as those on console.error and the storage upload, so one test's replacement
  // does not reach the next.
  jest.restoreAllMocks();
});

describe('attaching files in free chat', () => {
  it('offers camera, library and documents, then uploads a library image and sends it with the next question', async () => {
    const cloud = tutorCloud({ success: true, response: 'That is a leaf.' });
    await openTutor(cloud);

    fireEvent.press(screen.getByTestId('tutor-attach'));
    expect(lastAlert()).toEqual({
      title: 'Attach File',
      message: 'Choose how you want to attach a file',
      buttons: [
        expect.objectContaining({ text: 'Camera' }),
        expect.objectContaining({ text: 'Photo Library' }),
        expect.objectContaining({ text: 'Documents' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
    });
    // Here the steps of choose are written out, so that the alert can be examined before one of
    // its buttons is pressed.
    launchLibrary.mockResolvedValueOnce(pickedImage());
    pressAlertButton('Photo Library');
    await act(() => cloud.control.settle());

    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
    expect(storedPaths(cloud)).toEqual([`users/${UID}/uploads/ai_tutor_${MS}_leaf.png`]);
    expect(pendingNames()).toEqual(['leaf.png']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');

    await ask(cloud, 'What is this?');
    // The path is encoded as a whole, slashes included, because the address treats it as a single
    // segment after the storage prefix.
    const url = `memory://storage/${encodeURIComponent(`users/${UID}/uploads/ai_tutor_${MS}_leaf.png`)}`;
    const image = { type: 'image', content: url, fileName: 'leaf.png', mimeType: 'image/jpeg' };
    const [call] = tutorCalls(cloud);
    expect(call.attachments).toEqual([image]);
    // Index 1 because one entry already stands before the first question. The answer takes index
    // 2, which puts the second question at index 3 below.
    expect(call.conversationHistory[1]).toMatchObject({ text: 'What is this?', attachments: [image] });
    expect(call.context).toContain('Student: What is this? [1 file(s) attached]');
    // Sending empties the strip, so the file does not go out as a new attachment of the next
    // message.
    expect(screen.queryByTestId('pending-attachments')).toBeNull();
    expect(screen.getByText('That is a leaf.')).toBeTruthy();

    // Later questions carry the earlier files again; the new message itself has none.
    await ask(cloud, 'And now?');
    // The call's own attachments cover the whole conversation, whereas a history entry lists just
    // the files sent with that message.
    expect(tutorCalls(cloud)[1].attachments).toEqual([image]);
    expect(tutorCalls(cloud)[1].conversationHistory[3]).not.toHaveProperty('attachments');
  });

  it('sends files without text: empty question, a bubble of attachments only, nothing before the file note', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    await attachDocument(cloud, 'notes.pdf', 'application/pdf', 1000);

    // The input is still empty here, so the pending file alone is enough to enable sending.
    expect(screen.getByTestId('tutor-send')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('tutor-send'));
    await act(() => cloud.control.settle());

    const [call] = tutorCalls(cloud);
    expect(call.question).toBe('');
    // The two spaces after the colon are intended: one follows the colon, the other precedes the
    // file note, and the empty question lies between them.
    expect(call.context).toContain('\n\nStudent:  [1 file(s) attached]\n\n');
    const bubble = within(screen.getByTestId('message-user'));
    // No text element is expected at all, rather than an empty one above the file.
    expect(bubble.queryByTestId('user-message-text')).toBeNull();
    expect(bubble.getByTestId('message-attachment-name').props.children).toBe('notes.pdf');
  });

  it('opens a sent image full screen and closes it again', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    launchLibrary.mockResolvedValueOnce(pickedImage());
    await choose(cloud, 'library');
    await ask(cloud, 'Look');

    // Checked before the press too, so that the later check proves the press opened the viewer.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('message-attachment-image'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('names a camera photo by the clock and stores it under its own upload time', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    // The queued photo carries the name leaf.png, yet the expectations below show that this name
    // is not used for camera pictures.
    launchCamera.mockResolvedValueOnce(pickedImage());
    await choose(cloud, 'camera');

    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, quality: 1 }));
    expect(pendingNames()).toEqual([`camera_${MS}.jpg`]);
    // The time appears twice: first from the upload prefix, then inside the camera name. Both
    // equal MS because the clock stands still.
    expect(storedPaths(cloud)).toEqual([`users/${UID}/uploads/ai_tutor_${MS}_camera_${MS}.jpg`]);
  });

  it('keeps an unsafe file name inside the uploads folder while showing it as picked', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    await attachDocument(cloud, '../../other/evil\u0000.pdf', 'application/pdf');

    expect(pendingNames()).toEqual(['../../other/evil\u0000.pdf']);
    // Five underscores follow the time: one is the separator and four stand for '../../'. The
    // later slash and the null character become one underscore each, while the dot before pdf
    // stays, so no part of the name can lead out of the folder.
    expect(storedPaths(cloud)).toEqual([`users/${UID}/uploads/ai_tutor_${MS}_____other_evil_.pdf`]);
  });

  // Each row gives the picked MIME type, the expected attachment type and the MIME type sent on.
  // The file name is the same throughout, so the difference comes from the MIME type; a missing
  // one falls back to a plain document with a generic binary type.
  it.each([
    ['application/pdf', 'pdf', 'application/pdf'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ['application/vnd.ms-powerpoint', 'document', 'application/vnd.ms-powerpoint'],
    [undefined, 'document', 'application/octet-stream'],
  ])('types a document of MIME type %s as %s', async (mimeType, type, storedMimeType) => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    await attachDocument(cloud, 'file.bin', mimeType);
    await ask(cloud, 'Read it');
    expect(tutorCalls(cloud)[0].attachments).toEqual([
      expect.objectContaining({ type, fileName: 'file.bin', mimeType: storedMimeType }),
    ]);
  });

  // The limit is inclusive: 20 * 1024 * 1024 is 20971520 bytes and passes, 20971521 is refused. A
  // file of unknown size is let through, since there is nothing to compare.
  it.each([
    ['exactly 20 MB', 20 * 1024 * 1024, true],
    ['one byte more', 20 * 1024 * 1024 + 1, false],
    ['an unknown size', undefined, true],
  ])('checks the size of a document of %s', async (_, size, accepted) => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    await attachDocument(cloud, 'big.docx', 'application/msword', size);

    expect(pendingNames()).toEqual(accepted ? ['big.docx'] : []);
    // A refused file must not reach storage either, so the size is checked before the upload.
    expect(storedPaths(cloud)).toHaveLength(accepted ? 1 : 0);
    if (!accepted)
      expect(lastAlert()).toMatchObject({
        title: 'File Too Large',
        message: 'Please select a file smaller than 20MB.',
      });
  });

  it('asks the document picker for the five document types, cached, and does nothing when cancelled', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    // No result is queued, so this relies on the mock's default answer being a cancelled pick.
    await choose(cloud, 'documents');
    expect(getDocument).toHaveBeenCalledWith({
      type: [
        'application/pdf',
        'application/vnd.ms-powerpoint',
        'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
      copyToCacheDirectory: true,
    });
    // The chooser's own alert is the sole one, so cancelling is not reported as an error.
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Attach File']);
    expect(screen.queryByTestId('pending-attachments')).toBeNull();
  });

  it('stops every picker at three files before asking anything, and lets a fourth in once one is removed', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    // The files are attached one after another, because the attach button is locked while an
    // upload runs.
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) await attachDocument(cloud, name, 'application/pdf');
    // Forgets the picker calls made while attaching the first three files; the zero counts below
    // then speak for the refused attempts alone.
    jest.clearAllMocks();

    for (const picker of ['camera', 'library', 'documents'] as const) await choose(cloud, picker);
    // Filtered by title because the attach chooser adds an alert of its own for each attempt.
    // Three messages remain, one per picker.
    expect(
      getAlerts()
        .filter((alert) => alert.title === 'Limit Reached')
        .map((alert) => alert.message),
    ).toEqual(Array(3).fill('You can only attach up to 3 files per message.'));
    // Permissions are counted as well: a learner at the limit should not be asked for access that
    // would lead nowhere.
    expect(
      [cameraPermission, libraryPermission, launchCamera, launchLibrary, getDocument].map(
        (mock) => mock.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0, 0]);

    // Positions start at zero, so this removes b.pdf and leaves room for d.pdf at the end.
    fireEvent.press(screen.getByTestId('remove-attachment-1'));
    expect(pendingNames()).toEqual(['a.pdf', 'c.pdf']);
    await attachDocument(cloud, 'd.pdf', 'application/pdf');
    expect(pendingNames()).toEqual(['a.pdf', 'c.pdf', 'd.pdf']);
    // Removing a file leaves it in storage.
    expect(storedPaths(cloud)).toHaveLength(4);
  });

  it('locks the input row while a file uploads', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    let finish: () => void = () => undefined;
    // Taken before the spy replaces the method, and bound so it keeps its storage object when
    // called on its own. The replacement still needs it to do the real upload.
    const upload = cloud.storage.upload.bind(cloud.storage);
    jest
      .spyOn(cloud.storage, 'upload')
      .mockImplementationOnce(
        (path, source) => new Promise<void>((resolve) => (finish = () => void upload(path, source).then(resolve))),
      );
    // With text in the input, sending would otherwise be possible, so the disabled button below is
    // due to the upload.
    fireEvent.changeText(screen.getByTestId('tutor-input'), 'Question');
    // Settling returns although the upload is still pending, which leaves the screen in its
    // uploading state for the checks.
    await attachDocument(cloud, 'slow.pdf', 'application/pdf');

    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('tutor-input').props.editable).toBe(false);
    expect(screen.getByTestId('tutor-send')).toBeDisabled();
    expect(screen.getByTestId('tutor-attach')).toBeDisabled();

    // Starts the real upload and then resolves the held promise, so the file is stored before the
    // screen hears of success.
    finish();
    await act(() => cloud.control.settle());
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(pendingNames()).toEqual(['slow.pdf']);
    expect(screen.getByTestId('tutor-send')).not.toBeDisabled();
  });

  it.each([
    ['library', libraryPermission, 'We need access to your photos to attach images.'],
    ['camera', cameraPermission, 'We need camera access to take photos.'],
  ] as const)('explains a refused %s permission and opens nothing', async (picker, permission, message) => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    // Refuses one request. The picker must stay closed afterwards, which the two checks at the end
    // confirm for both launchers.
    permission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await choose(cloud, picker);
    expect(lastAlert()).toMatchObject({ title: 'Permission needed', message });
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // Each row pairs a picker with its own log label and alert. A failed document upload is reported
  // as a failed selection, unlike the two image pickers.
  it.each([
    ['library', 'Image upload failed:', 'Upload Failed', 'Failed to upload image. Please try again.'],
    ['camera', 'Camera upload failed:', 'Upload Failed', 'Failed to upload photo. Please try again.'],
    ['documents', 'Document picker error:', 'Error', 'Failed to select document. Please try again.'],
  ] as const)('reports a failed %s upload and keeps no attachment', async (picker, log, title, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = tutorCloud();
    await openTutor(cloud);
    // All three pickers get a result so that one body can serve every row; the row decides which
    // of them is asked.
    launchLibrary.mockResolvedValueOnce(pickedImage());
    launchCamera.mockResolvedValueOnce(pickedImage());
    getDocument.mockResolvedValueOnce(pickedDocument('a.pdf', 'application/pdf'));
    // The pick succeeds and the upload after it fails, so the test covers the error path behind
    // the picker.
    cloud.control.failures.failNext('upload');
    await choose(cloud, picker);

    // The failure is logged twice: once with the common upload label and once with the label of
    // the picker that started it.
    expect(error).toHaveBeenCalledWith('File upload error:', expect.any(Error));
    expect(error).toHaveBeenCalledWith(log, expect.any(Error));
    expect(lastAlert()).toMatchObject({ title, message });
    expect(screen.queryByTestId('pending-attachments')).toBeNull();
    // The uploading state must end after a failure too, or the input row would stay locked.
    expect(screen.queryByText('Uploading...')).toBeNull();
  });
});

it('offers no attach button in lesson mode', async () => {
  const cloud = tutorCloud();
  // The lesson has to be in the cloud before the tutor opens with its id.
  seedLesson(cloud, lessonDocument(2));
  await openTutor(cloud, { lessonId: LESSON_ID });
  await pressLessonButton(cloud);
  // Finding the input first shows that the input row is on screen, so the missing attach button is
  // a matter of the mode and not of an unfinished screen.
  expect(screen.getByTestId('tutor-input')).toBeTruthy();
  expect(screen.queryByTestId('tutor-attach')).toBeNull();
});
