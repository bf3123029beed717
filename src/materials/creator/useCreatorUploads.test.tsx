import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { createMemoryCloud } from '@/cloud/memory';
import { getAlerts } from '@/testing';
import { useCreatorUploads } from './useCreatorUploads';

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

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
      await act(() => result.current.handleDocumentPicker());
    }
    getDocument.mockClear();
    await act(() => result.current.handleDocumentPicker());
    await act(() => result.current.handleImagePicker());
    const limitAlerts = getAlerts().filter((alert) => alert.title === 'Limit Reached');
    expect(limitAlerts.map((alert) => alert.message)).toEqual([
      'You can only upload up to 3 files.',
      'You can only upload up to 3 files.',
    ]);
    expect(getDocument).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(result.current.uploadedFiles).toHaveLength(3);
    expect(cloud.control.storage.list()).toHaveLength(3);
  });
});
