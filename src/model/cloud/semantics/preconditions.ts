import { CloudError } from '../CloudError';
import { ListItemsReplacement } from '../FieldValue';
import type { DocumentVersion, ReadPrecondition, WriteOperation } from '../documents';
import { isPlainMap } from './fieldPath';
import { assertDocumentPath } from './documentPath';

/** Refuses a commit, as contention, when a document no longer has the version its transaction read. */
export function assertPreconditions(
  preconditions: readonly ReadPrecondition[],
  currentVersion: (path: string) => DocumentVersion,
): void {
  for (const { path, version } of preconditions) {
    assertDocumentPath(path);
    if (currentVersion(path) !== version) {
      throw new CloudError('aborted', `"${path}" changed after the transaction read it.`);
    }
  }
}

export function unreadListReplacement(path: string): CloudError {
  return new CloudError(
    'failed-precondition',
    `A list replacement on "${path}" needs a transaction that read the document.`,
  );
}

export function holdsListReplacement(value: unknown): boolean {
  if (value instanceof ListItemsReplacement) return true;
  return isPlainMap(value) && Object.values(value).some(holdsListReplacement);
}

/**
 * Refuses a list replacement on a document the same commit did not read: it is resolved against
 * the list as read, so that a store that cannot carry it writes the whole list from that read.
 */
export function assertListReplacementsRead(
  operations: readonly WriteOperation[],
  preconditions: readonly ReadPrecondition[],
): void {
  const read = new Set(preconditions.filter(({ version }) => version !== null).map(({ path }) => path));
  for (const operation of operations) {
    if (operation.type === 'delete' || read.has(operation.path) || !holdsListReplacement(operation.data)) continue;
    throw unreadListReplacement(operation.path);
  }
}
