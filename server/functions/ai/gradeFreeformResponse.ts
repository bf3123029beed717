import { z } from 'zod';
import { parseRequest } from '../../api/decodeRequests';
import { AIError } from '../../ai/AIError';
import { gradeAnswer } from '../../ai/offline/grading/gradeAnswer';
import type { CallableHandler } from '../types';
import type { AIDependencies } from './aiDependencies';
import { nonBlank } from './requestFields';

const request = z.object({
  userAnswer: z.string().max(5_000),
  correctAnswer: nonBlank('correctAnswer'),
  question: z.string().max(5_000),
});

export function gradeFreeformResponse(ai: AIDependencies): CallableHandler {
  return async (_context, body) => {
    const { userAnswer, correctAnswer, question } = parseRequest(request, body);
    try {
      const { grade, feedback } = await ai.provider().grade(question, correctAnswer, userAnswer);
      return { success: true, grade, feedback };
    } catch (error) {
      // When the model fails, the offline grader still beats the app's exact comparison.
      if (!(error instanceof AIError)) throw error;
      return { success: true, ...gradeAnswer(question, correctAnswer, userAnswer) };
    }
  };
}
