import { z } from 'zod';
import { buildAccountArchive, type LearnerFiles } from '../../account/buildAccountArchive';
import { parseRequest } from '../../api/decodeRequests';
import type { CallableHandler } from '../types';

/** Answers the caller's whole archive: only the signed-in learner's own data. */
export function exportAccountData(files: LearnerFiles): CallableHandler {
  return async ({ uid, store }, body) => {
    parseRequest(z.strictObject({}), body);
    return { success: true, archive: await buildAccountArchive(store, files, uid) };
  };
}
