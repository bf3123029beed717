import type { AIProvider } from '../../ai/AIProvider';
import { runOffLoop } from '../../workers/runOffLoop';

/**
 * The built-in engine computes on the CPU, so its calls run in worker threads; a remote model's
 * calls are waits on the network and stay where they are.
 */
export function offLoopProvider(provider: AIProvider): AIProvider {
  if (provider.name !== 'offline') return provider;
  return {
    name: provider.name,
    materialLimit: provider.materialLimit,
    generateFlashcards: (material, subject) => runOffLoop('generateFlashcards', material, subject),
    distractors: (card, otherAnswers, count) => runOffLoop('distractors', card, otherAnswers, count),
    grade: (question, correctAnswer, userAnswer) => runOffLoop('grade', question, correctAnswer, userAnswer),
    tutorAnswer: (request) => runOffLoop('tutorAnswer', request),
    lesson: (request) => runOffLoop('lesson', request),
  };
}
