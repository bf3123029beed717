/*
 * Zod shapes for model answers: flashcards, distractors, a grade, a tutor reply and a whole
 * lesson. They share one trimming string, so parsed values come back without outer spaces, and
 * keys a shape doesn't name are dropped.
 */
import { z } from 'zod';

/**
 * Trimming runs before a later `min(1)`, so a title of three spaces fails as empty.
 */
const text = z.string().trim();

export const flashcardsAnswer = z.object({
  flashcards: z.array(z.object({ question: text, answer: text })),
});

export const distractorsAnswer = z.object({ distractors: z.array(text) });

export const gradeAnswerShape = z.object({
  grade: z.enum(['Correct', 'Partial', 'Incorrect']),
  feedback: text,
});

export const tutorAnswerShape = z.object({ response: text.min(1) });

/**
 * `correctAnswer` is zero-based: with 4 options, 3 passes and 4 is refused.
 */
export const lessonAnswer = z.object({
  title: text.min(1),
  description: text,
  introduction: z.object({ hook: text, overview: text, objectives: z.array(text) }),
  modules: z
    .array(
      z.object({
        title: text.min(1),
        content: text.min(1),
        keyPoints: z.array(text).optional(),
        activity: z.object({ type: text.min(1), content: text.min(1), solution: text.optional() }).optional(),
      }),
    )
    .min(1),
  practiceQuestions: z.array(
    z
      .object({
        question: text.min(1),
        options: z.array(text.min(1)).min(2),
        correctAnswer: z.number().int().min(0),
        explanation: text,
      })
      .refine((question) => question.correctAnswer < question.options.length, 'correctAnswer must index an option'),
  ),
  summary: z.object({ keyTakeaways: z.array(text), nextSteps: text }),
});
