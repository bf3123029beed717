import type { StudyCard, TutorRequest, LessonRequest } from '../ai/AIProvider';
import { pickDistractors } from '../ai/offline/distractors/pickDistractors';
import { gradeAnswer } from '../ai/offline/grading/gradeAnswer';
import { offlineProvider } from '../ai/offline/OfflineProvider';
import { extractStoredFile } from '../extract/extractStoredFile';
import type { StoredObject } from '../functions/types';

/** Only the built-in engine's work comes here: it is the one that computes on the CPU. */
const offline = () => offlineProvider;

/**
 * Work that can take the CPU for long on large inputs, run in worker threads. Arguments and
 * results cross by structured clone, so they are plain data (a Buffer arrives as a Uint8Array).
 */
export const heavyTasks = {
  generateFlashcards: (material: string, subject: string) => offline().generateFlashcards(material, subject),
  distractors: (card: StudyCard, otherAnswers: string[], count: number) =>
    offline().distractors(card, otherAnswers, count),
  grade: (question: string, correctAnswer: string, userAnswer: string) =>
    offline().grade(question, correctAnswer, userAnswer),
  tutorAnswer: (request: TutorRequest) => offline().tutorAnswer(request),
  lesson: (request: LessonRequest) => offline().lesson(request),
  pickDistractors: (
    answer: string,
    otherAnswers: string[],
    count: number,
    question = '',
    options: { otherKinds?: boolean } = {},
  ) => pickDistractors(answer, otherAnswers, count, question, options),
  gradeAnswer: (question: string, correctAnswer: string, userAnswer: string) =>
    gradeAnswer(question, correctAnswer, userAnswer),
  extractStoredFile: (object: StoredObject, fileName: string) =>
    extractStoredFile({ ...object, bytes: Buffer.from(object.bytes) }, fileName),
};

export type HeavyTasks = typeof heavyTasks;
export type HeavyTaskName = keyof HeavyTasks;
