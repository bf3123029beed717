import { paths, type Documents } from '@/model';
import type { PendingGradeOverride } from '@/sync/pendingWrites';

/**
 * Keeps one "I was right" under the write's own id, once: a retry after a commit whose answer was
 * lost finds it stored and writes nothing (the rules never let a kept override change).
 */
export async function storeGradeOverride(documents: Documents, write: PendingGradeOverride): Promise<void> {
  const path = `${paths.gradeOverrides(write.uid)}/${write.id}`;
  await documents.runTransaction(async (transaction) => {
    if ((await transaction.get(path)).exists) return;
    transaction.set(path, { ...write.override, overriddenAt: new Date(write.overriddenAt) });
  });
}
