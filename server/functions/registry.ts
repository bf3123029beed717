/*
 * Builds the map from callable name to handler and, on the way, registers the AI job handlers on
 * the queue. Handlers that need a service get it here by closure; importFlashcards needs only the
 * context of its call.
 */
import type { Documents } from '../../src/model';
import type { LearnerFiles } from '../account/buildAccountArchive';
import type { CallableRegistry, JobQueue, ServerFiles } from './types';
import { recordAITutorActivity } from './activity/recordAITutorActivity';
import { recordFlashcardStudyActivity } from './activity/recordFlashcardStudyActivity';
import type { StudyActivity } from './activity/StudyActivity';
import { createAIFunctions } from './ai';
import type { AIDependencies } from './ai/aiDependencies';
import { exportAccountData } from './portability/exportAccountData';
import { importFlashcards } from './portability/importFlashcards';

/** Every callable function the server hosts, with the AI generation jobs registered on the queue. */
export function buildCallableRegistry(
  activity: StudyActivity,
  jobs: JobQueue,
  deps: { store: Documents; files: ServerFiles; learnerFiles: LearnerFiles },
  ai: AIDependencies,
): CallableRegistry {
  const aiFunctions = createAIFunctions(ai);
  // Building the map thus has a side effect on `jobs`: a second call with the same queue registers
  // both kinds again. Only the export uses learnerFiles.
  aiFunctions.registerJobs(jobs, deps);
  return {
    ...aiFunctions.functions,
    recordFlashcardStudyActivity: recordFlashcardStudyActivity(activity),
    recordAITutorActivity: recordAITutorActivity(activity),
    importFlashcards,
    exportAccountData: exportAccountData(deps.learnerFiles),
  };
}
