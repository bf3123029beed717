/*
 * Carries a queued lesson from its payload to a final document state. The payload is checked,
 * beginGeneration claims the document, the provider writes the content, and finishGeneration
 * stores either that content or a failure message.
 */
import { z } from 'zod';
import { paths, type Documents, type StoredData } from '../../../src/model';
import { documentSize, MAX_DOCUMENT_BYTES } from '../../../src/model/cloud/semantics';
import { AIError } from '../../ai/AIError';
import type { ServerFiles } from '../types';
import type { AIDependencies } from './aiDependencies';
import { beginGeneration, failureMessage, finishGeneration } from './generationRun';
import { readLearnerSets } from './learnerSets';

export const LESSON_JOB = 'ai.generateLesson';

export type LessonJob = {
  uid: string;
  lessonId: string;
  topic: string;
  level: string;
  durationMinutes: number;
  learningObjectives: string;
};

const payloadShape = z.object({
  uid: z.string().min(1),
  lessonId: z.string().min(1),
  topic: z.string(),
  level: z.string(),
  durationMinutes: z.number(),
  learningObjectives: z.string(),
});

const GENERIC_FAILURE = 'Something went wrong while creating your lesson. Please try again.';
const TOO_LARGE = 'The lesson came out too long to be stored. Please try a shorter duration.';

/** Runs one lesson's generation and stores the lesson's parts, or "failed" with a message. */
export async function runLessonJob(
  payload: StoredData,
  deps: { store: Documents; files: ServerFiles },
  ai: AIDependencies,
): Promise<void> {
  // Parsing stands outside the try: a malformed payload rejects the job, as there is no checked
  // path on which to record a failure.
  const job = payloadShape.parse(payload);
  const path = paths.lesson(job.uid, job.lessonId);
  const lesson = await beginGeneration(deps.store, path);
  if (!lesson) return;
  try {
    // The learner's sets are read inside the try, so a failing read also ends in status "failed".
    const content = await ai.provider().lesson({
      topic: job.topic,
      level: job.level,
      durationMinutes: job.durationMinutes,
      learningObjectives: job.learningObjectives,
      learnerSets: await readLearnerSets(deps.store, job.uid),
    });
    const outcome: StoredData = { status: 'completed', ...content };
    // The size is measured on the merged document, since the fields already in the lesson count as
    // well as the new ones. The throw lands in the catch below.
    if (documentSize(path, { ...lesson, ...outcome }) > MAX_DOCUMENT_BYTES) throw new AIError(TOO_LARGE);
    await finishGeneration(deps.store, path, outcome);
  } catch (error) {
    const message = failureMessage(error, GENERIC_FAILURE, 'Lesson generation failed:');
    await finishGeneration(deps.store, path, { status: 'failed', errorMessage: message });
  }
}
