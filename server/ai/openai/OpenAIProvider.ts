import type { AIProvider } from '../AIProvider';
import type { OpenAISettings } from '../aiSettings';
import { isFitDistractor } from '../offline/distractors/answerKind';
import { recallableCards } from '../offline/flashcards/recallableCards';
import { normalizeWithoutArticles } from '../text/normalizeText';
import { MATERIAL_LIMIT, distractorsPrompt, flashcardsPrompt, gradePrompt, lessonPrompt, tutorPrompt } from './prompts';
import { requestJson } from './requestJson';
import { distractorsAnswer, flashcardsAnswer, gradeAnswerShape, lessonAnswer, tutorAnswerShape } from './schemas';

/** Most cards asked of a model at once; longer materials are cut before they are sent. */
const MAX_MODEL_CARDS = 60;

/** An engine backed by any OpenAI-compatible chat-completions endpoint (hosted, Ollama, llama.cpp, vLLM). */
export function createOpenAIProvider(settings: OpenAISettings): AIProvider {
  return {
    name: 'openai',
    materialLimit: MATERIAL_LIMIT,
    async generateFlashcards(material, subject) {
      const answer = await requestJson(
        settings,
        flashcardsPrompt(material, subject, MAX_MODEL_CARDS),
        flashcardsAnswer,
      );
      return recallableCards(answer.flashcards);
    },
    async distractors(card, otherAnswers, count) {
      const answer = await requestJson(settings, distractorsPrompt(card, otherAnswers, count), distractorsAnswer);
      // Models repeat themselves, offer the right answer or part of it, or another kind of thing:
      // the same checks as the offline options.
      const seen = new Set([normalizeWithoutArticles(card.answer)]);
      return answer.distractors.filter((option) => {
        const key = normalizeWithoutArticles(option);
        if (!key || seen.has(key) || !isFitDistractor(card.answer, card.question, option)) return false;
        seen.add(key);
        return true;
      });
    },
    async grade(question, correctAnswer, userAnswer) {
      return requestJson(settings, gradePrompt(question, correctAnswer, userAnswer), gradeAnswerShape);
    },
    async tutorAnswer(request) {
      return (await requestJson(settings, tutorPrompt(request), tutorAnswerShape)).response;
    },
    async lesson(request) {
      const moduleCount = Math.max(1, Math.round(request.durationMinutes / 10));
      const lesson = await requestJson(settings, lessonPrompt(request, moduleCount), lessonAnswer);
      return {
        ...lesson,
        modules: lesson.modules.map((module) => ({
          title: module.title,
          content: module.content,
          ...(module.keyPoints ? { keyPoints: module.keyPoints } : {}),
          ...(module.activity ? { activity: { ...module.activity, solution: module.activity.solution ?? '' } } : {}),
        })),
      };
    },
  };
}
