/*
 * Drives the picker functions with mocked Expo results and checks how they are reshaped into
 * PickedFile lists: cancelled becomes null, missing names are made up, and fields that PickedFile
 * lacks are dropped. Each result is queued for one call, so a test has to set it before calling
 * the picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { pickDocument, pickImages, requestMediaLibraryPermission, takePhoto } from './pickers';

describe('pickers', () => {
  it('answers null when the user cancels', async () => {
    // No result is set here, so these rely on the mocks answering as cancelled by default.
    await expect(pickImages()).resolves.toBeNull();
    await expect(takePhoto()).resolves.toBeNull();
    await expect(pickDocument(['application/pdf'])).resolves.toBeNull();
  });

  it('passes the options through and names files that come without a name', async () => {
    // Freezes the clock, since generated names contain the current time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // One asset for each way nameOf finds a name: the given file name, the last part of the
    // address, then two generated names. The data address is never split and takes png from its
    // MIME type; the blob address ends in "5f1c", which has no extension, and with no MIME type it
    // falls back to jpg.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/IMG_1.jpg',
          fileName: 'IMG_1.jpg',
          mimeType: 'image/jpeg',
          fileSize: 1200,
          width: 1,
          height: 1,
        },
        { uri: 'file:///cache/photo.png', fileName: null, mimeType: 'image/png', width: 1, height: 1 },
        { uri: 'data:image/png;base64,AAAA', fileName: null, mimeType: 'image/png', width: 1, height: 1 },
        { uri: 'blob:http://localhost/5f1c', width: 1, height: 1 },
      ],
    } as ImagePicker.ImagePickerResult);
    const options = { allowsMultipleSelection: true, selectionLimit: 3, quality: 0.8 };
    await expect(pickImages(options)).resolves.toEqual([
      { uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg', size: 1200 },
      { uri: 'file:///cache/photo.png', name: 'photo.png', mimeType: 'image/png', size: undefined },
      { uri: 'data:image/png;base64,AAAA', name: 'image_1700000000000_2.png', mimeType: 'image/png', size: undefined },
      { uri: 'blob:http://localhost/5f1c', name: 'image_1700000000000_3.jpg', mimeType: undefined, size: undefined },
    ]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], ...options });
    now.mockRestore();
  });

  it('filters documents by MIME type and reports what was picked', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf', size: 2048, lastModified: 0 },
      ],
    });
    await expect(pickDocument(['application/pdf', 'text/plain'])).resolves.toEqual([
      { uri: 'file:///notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf', size: 2048 },
    ]);
    // Matches the type filter alone, leaving the other picker options open.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['application/pdf', 'text/plain'] }),
    );
  });

  it('reports a refused permission as false', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(requestMediaLibraryPermission()).resolves.toBe(false);
  });
});
