import { CloudError, type UploadSource } from '@/model';

/** The bytes of a picked file, read from its address when they were not handed in. */
export async function blobOf(source: UploadSource, fetchFn: (uri: string) => Promise<Response>): Promise<Blob> {
  if (source.blob !== undefined) return source.blob;
  if (source.uri === undefined)
    throw new CloudError('invalid-argument', 'An upload needs a file address or its bytes.');
  try {
    // blob: and data: addresses in the browser, file:// addresses on a phone.
    return await (await fetchFn(source.uri)).blob();
  } catch {
    throw new CloudError('invalid-argument', 'The picked file could not be read.');
  }
}
