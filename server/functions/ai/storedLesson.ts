/*
 * Turns a loosely typed stored document into a complete LessonContent. Small converters replace
 * values of the wrong kind with empty ones, so lessonContentOf does not throw on a missing or
 * misshapen part. readReadyLesson adds the lookup and the status check in front of it.
 */
import { paths, type Documents, type StoredData, type StoredValue } from '../../../src/model';
import type { LessonContent } from '../../ai/AIProvider';

/**
 * The fallback stands in only for a value that is not a string; a stored '' stays ''.
 */
const text = (value: StoredValue | undefined, fallback = '') => (typeof value === 'string' ? value : fallback);
const texts = (value: StoredValue | undefined) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const map = (value: StoredValue | undefined): StoredData =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoredData) : {};
/**
 * An entry that is not a map becomes {} instead of being dropped, so modules and questions keep
 * their positions.
 */
const maps = (value: StoredValue | undefined) => (Array.isArray(value) ? value.map(map) : []);

/** A stored lesson as the tutor reads it, with the lesson player's defaults for missing parts. */
export function lessonContentOf(data: StoredData): LessonContent {
  // A missing correctAnswer becomes -1 further down, an index that matches no option.
  const introduction = map(data.introduction);
  const summary = map(data.summary);
  return {
    title: text(data.title, 'Untitled Lesson'),
    description: text(data.description),
    introduction: {
      hook: text(introduction.hook),
      overview: text(introduction.overview),
      objectives: texts(introduction.objectives),
    },
    modules: maps(data.modules).map((module) => {
      // An absent activity leaves the key out of the module altogether, while a truthy value of
      // the wrong kind gives an activity with empty texts.
      const activity = module.activity ? map(module.activity) : null;
      return {
        title: text(module.title),
        content: text(module.content),
        keyPoints: texts(module.keyPoints),
        ...(activity
          ? {
              activity: {
                type: text(activity.type),
                content: text(activity.content),
                solution: text(activity.solution),
              },
            }
          : {}),
      };
    }),
    practiceQuestions: maps(data.practiceQuestions).map((question) => ({
      question: text(question.question),
      options: texts(question.options),
      correctAnswer: typeof question.correctAnswer === 'number' ? question.correctAnswer : -1,
      explanation: text(question.explanation),
    })),
    summary: { keyTakeaways: texts(summary.keyTakeaways), nextSteps: text(summary.nextSteps) },
  };
}

/** The learner's own lesson by id, once it is ready; null when it is missing or still being made. */
export async function readReadyLesson(store: Documents, uid: string, lessonId: string): Promise<LessonContent | null> {
  const data = (await store.getDoc(paths.lesson(uid, lessonId))).data();
  // Only these three states hold a lesson back. A document without a status reads as "undefined"
  // here and counts as ready.
  if (!data || ['pending', 'generating', 'failed'].includes(String(data.status))) return null;
  return lessonContentOf(data);
}
