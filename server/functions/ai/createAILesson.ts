import { z } from 'zod';
import { paths, serverTimestamp } from '../../../src/model';
import { parseRequest } from '../../api/decodeRequests';
import { DEFAULT_OBJECTIVES } from '../../ai/offline/lesson/buildLesson';
import type { CallableHandler } from '../types';
import { LESSON_JOB, type LessonJob } from './lessonJob';
import { queueGeneration } from './queueGeneration';
import { boundedText, nonBlank } from './requestFields';

const request = z.object({
  topic: nonBlank('topic', 500),
  level: z.enum(['beginner', 'intermediate', 'advanced'], {
    error: 'level must be "beginner", "intermediate" or "advanced"',
  }),
  duration: z
    .string({ error: 'duration must be a text of minutes' })
    .regex(/^\d{1,3}$/, 'duration must be a whole number of minutes')
    .transform(Number)
    .refine((minutes) => minutes >= 5 && minutes <= 180, 'duration must be between 5 and 180 minutes'),
  learningObjectives: boundedText('learningObjectives', 5_000).optional().default(''),
});

/** Creates the pending lesson at once and leaves the generation to a job; answers the new lesson's id. */
export const createAILesson: CallableHandler = async ({ uid, store, jobs }, body) => {
  const input = parseRequest(request, body);
  const lessonId = await store.addDoc(paths.lessons(uid), {
    status: 'pending',
    topic: input.topic,
    subject: input.topic,
    level: input.level,
    estimatedDuration: input.duration,
    createdAt: serverTimestamp(),
  });
  const job: LessonJob = {
    uid,
    lessonId,
    topic: input.topic,
    level: input.level,
    durationMinutes: input.duration,
    learningObjectives: input.learningObjectives.trim() || DEFAULT_OBJECTIVES,
  };
  await queueGeneration(jobs, store, {
    kind: LESSON_JOB,
    job,
    path: paths.lesson(uid, lessonId),
    logText: 'Failed to queue lesson generation:',
    failure: 'Your lesson could not be queued for creation. Please try again.',
  });
  return { success: true, lessonId };
};
