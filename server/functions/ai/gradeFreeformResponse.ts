/*
 * Grades a learner's free answer against the correct one, first with the configured engine and, if
 * that fails with an AIError, with the offline grader. Both ways return a grade and feedback in
 * the same form, so the app cannot tell which one was used.
 */
import { z } from 'zod';
import { parseRequest } from '../../api/decodeRequests';
import { AIError } from '../../ai/AIError';
import { runOffLoop } from '../../workers/runOffLoop';
import type { CallableHandler } from '../types';
import type { AIDependencies } from './aiDependencies';
import { boundedText, nonBlank } from './requestFields';

const request = z.object({
  userAnswer: boundedText('userAnswer', 5_000),
  correctAnswer: nonBlank('correctAnswer', 10_000),
  question: boundedText('question', 10_000),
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
      // Runs off the event loop, so that grading does not hold up other requests. Errors other
      // than an AIError never get here and fail the call.
      return { success: true, ...(await runOffLoop('gradeAnswer', question, correctAnswer, userAnswer)) };
    }
  };
}
