/*
 * Checks the request, builds the job payload and passes it to createForGeneration with the first
 * version of the lesson document. The id is drawn before anything is written, because the document
 * path, the job and the answer must all name the same lesson. No lesson text is written during the
 * call.
 */
import { z } from 'zod';
import { paths } from '../../../src/model';
import { randomId } from '../../randomId';
import { parseRequest } from '../../api/decodeRequests';
import { DEFAULT_OBJECTIVES } from '../../ai/offline/lesson/buildLesson';
import type { CallableHandler } from '../types';
import { LESSON_JOB, type LessonJob } from './lessonJob';
import { createForGeneration } from './createForGeneration';
import { boundedText, nonBlank } from './requestFields';

/**
 * The duration arrives as text and leaves as a number: "45" becomes 45, "4" matches the pattern
 * but fails the range, and "1.5" or "1000" already fails the pattern.
 */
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
export const createAILesson: CallableHandler = async ({ uid, jobs }, body) => {
  const input = parseRequest(request, body);
  const lessonId = randomId();
  // Objectives made of spaces alone trim to nothing and count as not given, so the job carries
  // DEFAULT_OBJECTIVES instead.
  const job: LessonJob = {
    uid,
    lessonId,
    topic: input.topic,
    level: input.level,
    durationMinutes: input.duration,
    learningObjectives: input.learningObjectives.trim() || DEFAULT_OBJECTIVES,
  };
  await createForGeneration(jobs, {
    kind: LESSON_JOB,
    job,
    path: paths.lesson(uid, lessonId),
    data: {
      status: 'pending',
      topic: input.topic,
      subject: input.topic,
      level: input.level,
      estimatedDuration: input.duration,
    },
  });
  return { success: true, lessonId };
};
