/*
 * Runs the real hook on an in-memory cloud with mocked pickers, to show that the file limit holds
 * inside the hook and not just in a disabled button. It fills the list through addDocument, then
 * tries both pickers once more.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { createMemoryCloud } from '@/cloud/memory';
import { useCreatorUploads } from './useCreatorUploads';

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The cloud is returned with the rendered hook so that a test can look into its storage.
 */
function renderUploads() {
  const cloud = createMemoryCloud();
  const user = cloud.control.signInNewUser();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CloudProvider cloud={cloud}>
      <SignedInUserProvider user={user}>{children}</SignedInUserProvider>
    </CloudProvider>
  );
  return { cloud, ...renderHook(() => useCreatorUploads(), { wrapper }) };
}

describe('useCreatorUploads', () => {
  beforeEach(() => jest.clearAllMocks());

  it('each picker refuses a fourth file by itself, before opening anything', async () => {
    const { result, cloud } = renderUploads();
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      getDocument.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `file:///${name}`, name, mimeType: 'application/pdf' }],
      });
      // Waiting for each upload puts its file in the list before the next call checks it.
      await act(() => result.current.addDocument());
    }
    // Forgets the three picks above, so the later check counts only the refused attempts.
    getDocument.mockClear();
    const full = { ok: false, problem: { title: 'Limit Reached', message: 'You can only upload up to 3 files.' } };
    await act(async () => {
      expect(await result.current.addDocument()).toEqual(full);
      expect(await result.current.addImage()).toEqual(full);
    });
    expect(getDocument).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(result.current.uploadedFiles).toHaveLength(3);
    // The refused attempts left nothing in storage either.
    expect(cloud.control.storage.list()).toHaveLength(3);
  });
});
