/*
 * Decides whether a caller may use an object path, checking its shape, then its owner, then the
 * file name, and throwing a CloudError at the first failure. The path is returned unchanged, never
 * normalised, so equal objects need identical strings.
 */
import { CloudError } from '../../src/model';

export interface OwnStoragePath {
  readonly path: string;
  readonly fileName: string;
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const MAX_NAME_BYTES = 255;

function assertFileName(name: string): void {
  if (name.length === 0 || name === '.' || name === '..') {
    throw new CloudError('invalid-argument', 'The file name may not be empty, "." or "..".');
  }
  if (name.includes('\\') || CONTROL_CHARACTERS.test(name)) {
    throw new CloudError('invalid-argument', 'The file name may not hold separators or control characters.');
  }
  // The limit counts UTF-8 bytes, not characters: 128 letters "é" make 256 bytes and are refused.
  if (Buffer.byteLength(name) > MAX_NAME_BYTES) {
    throw new CloudError('invalid-argument', `The file name may be at most ${MAX_NAME_BYTES} bytes long.`);
  }
}

/**
 * An object path the caller may write: users/{own uid}/{name} or users/{own uid}/uploads/{name},
 * where the name is one plain file name that can never leave that folder.
 */
export function assertOwnStoragePath(uid: string, path: unknown): OwnStoragePath {
  if (typeof path !== 'string' || path.length === 0)
    throw new CloudError('invalid-argument', 'A storage path is needed.');
  const segments = path.split('/');
  if (segments[0] !== 'users' || segments[1] === undefined) {
    throw new CloudError('invalid-argument', 'A storage path starts with users/{uid}/.');
  }
  if (segments[1] !== uid) throw new CloudError('permission-denied', 'You may only store files in your own folder.');
  // Four segments are needed here, so users/u1/uploads/a.pdf is in the subfolder, while
  // users/u1/uploads has three and names a file called "uploads".
  const inUploads = segments.length === 4 && segments[2] === 'uploads';
  if (segments.length !== 3 && !inUploads) {
    throw new CloudError(
      'invalid-argument',
      'A storage path is users/{uid}/{file name} or users/{uid}/uploads/{file name}.',
    );
  }
  const fileName = segments[segments.length - 1];
  assertFileName(fileName);
  return { path, fileName };
}
