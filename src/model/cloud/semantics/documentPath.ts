import { CloudError } from '../CloudError';

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new CloudError('invalid-argument', 'A path must be a non-empty text');
  }
  const segments = path.split('/');
  if (segments.some((segment) => segment.length === 0)) {
    throw new CloudError('invalid-argument', `Path "${path}" has an empty segment`);
  }
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new CloudError('invalid-argument', `Path "${path}" may not contain "." or ".." segments`);
  }
  return segments;
}

/** A document path has an even number of segments: collection/id(/collection/id…). */
export function assertDocumentPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new CloudError('invalid-argument', `"${path}" is not a document path (it needs an even number of segments)`);
  }
  return segments;
}

/** A collection path has an odd number of segments. */
export function assertCollectionPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new CloudError('invalid-argument', `"${path}" is not a collection path (it needs an odd number of segments)`);
  }
  return segments;
}

export function documentId(path: string): string {
  const segments = assertDocumentPath(path);
  return segments[segments.length - 1];
}

export function parentCollection(path: string): string {
  const segments = assertDocumentPath(path);
  return segments.slice(0, -1).join('/');
}

export function childDocumentPath(collectionPath: string, id: string): string {
  assertCollectionPath(collectionPath);
  if (id.length === 0 || id.includes('/')) {
    throw new CloudError('invalid-argument', `"${id}" is not a valid document id`);
  }
  return `${collectionPath}/${id}`;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 20-character id, as generated document ids are. */
export function generateDocumentId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return id;
}
