/*
 * Ties one set of AI dependencies to both ways in: callables that answer a request and job
 * handlers that run from the queue. Two callables go in as they stand, without `ai`; the engine
 * reaches their generation through the jobs. A caller therefore needs both halves, the function
 * map and registerJobs.
 */
import type { Documents } from '../../../src/model';
import type { CallableRegistry, JobQueue, ServerFiles } from '../types';
import type { AIDependencies } from './aiDependencies';
import { createAILesson } from './createAILesson';
import { FLASHCARD_SET_JOB, runFlashcardSetJob } from './flashcardSetJob';
import { generateFlashcards } from './generateFlashcards';
import { generateMultipleChoiceOptions } from './generateMultipleChoiceOptions';
import { getAITutorResponse } from './getAITutorResponse';
import { gradeFreeformResponse } from './gradeFreeformResponse';
import { LESSON_JOB, runLessonJob } from './lessonJob';

type JobDeps = { store: Documents; files: ServerFiles };

/** The five AI functions and their two generation jobs, on the given engine and settings. */
export function createAIFunctions(ai: AIDependencies): {
  functions: CallableRegistry;
  registerJobs(jobs: JobQueue, deps: JobDeps): void;
} {
  return {
    functions: {
      generateFlashcards,
      generateMultipleChoiceOptions: generateMultipleChoiceOptions(ai),
      gradeFreeformResponse: gradeFreeformResponse(ai),
      getAITutorResponse: getAITutorResponse(ai),
      createAILesson,
    },
    // The queue hands a handler only its stored payload, so these closures supply the live store,
    // files and engine.
    registerJobs(jobs, deps) {
      jobs.register(FLASHCARD_SET_JOB, (payload) => runFlashcardSetJob(payload, deps, ai));
      jobs.register(LESSON_JOB, (payload) => runLessonJob(payload, deps, ai));
    },
  };
}
