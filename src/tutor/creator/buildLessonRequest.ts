/*
 * Turns the lesson form into either a request for the server or a problem to show the learner,
 * without calling anything itself. Callers must check ok before reading request or problem.
 */
import type { CloudFunctionRequest, Problem } from '@/model';
import type { LessonDuration, LessonLevel } from './lessonOptions';

export interface LessonForm {
  topic: string;
  level: LessonLevel;
  duration: LessonDuration;
  learningGoals: string;
}

export const DEFAULT_LEARNING_OBJECTIVES = 'General understanding of the topic';

export type LessonRequestResult =
  { ok: true; request: CloudFunctionRequest<'createAILesson'> } | { ok: false; problem: Problem };

/** Checks the form and builds the "createAILesson" request from it, trimmed. */
export function buildLessonRequest({ topic, level, duration, learningGoals }: LessonForm): LessonRequestResult {
  const trimmedTopic = topic.trim();
  if (trimmedTopic === '') {
    return { ok: false, problem: { title: 'Missing Information', message: 'Please provide a topic for your lesson.' } };
  }
  // After trimming, blank goals are an empty string, not null, so || is needed for the default
  // objective to step in; ?? would send the empty text.
  return {
    ok: true,
    request: {
      topic: trimmedTopic,
      level,
      duration: String(duration),
      learningObjectives: learningGoals.trim() || DEFAULT_LEARNING_OBJECTIVES,
    },
  };
}
