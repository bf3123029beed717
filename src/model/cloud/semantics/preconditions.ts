import { CloudError } from '../CloudError';
import type { DocumentVersion, ReadPrecondition } from '../documents';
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
