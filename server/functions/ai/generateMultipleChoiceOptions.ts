import { z } from 'zod';
import { parseRequest } from '../../api/decodeRequests';
import { AIError } from '../../ai/AIError';
import { normalizeWithoutArticles } from '../../ai/text/normalizeText';
import { runOffLoop } from '../../workers/runOffLoop';
import type { CallableHandler } from '../types';
import type { AIDependencies } from './aiDependencies';
import { boundedList, boundedText, documentId, nonBlank } from './requestFields';

/** A set's cards, as a set document (at most 1 MiB) can hold them. */
export const MAX_CARDS_PER_REQUEST = 5_000;
export const MAX_CARD_TEXT_LENGTH = 10_000;
export const MAX_CARDS_TEXT_LENGTH = 1024 * 1024;

const card = z.object({
  question: boundedText('question', MAX_CARD_TEXT_LENGTH),
  answer: boundedText('answer', MAX_CARD_TEXT_LENGTH),
});

const request = z.object({
  flashcardSetId: documentId('flashcardSetId'),
  cardIndex: z.number().int().min(0).max(MAX_CARDS_PER_REQUEST),
  currentCard: z.object({
    question: boundedText('currentCard.question', MAX_CARD_TEXT_LENGTH),
    answer: nonBlank('currentCard.answer', MAX_CARD_TEXT_LENGTH),
  }),
  allCards: boundedList('allCards', card, MAX_CARDS_PER_REQUEST).refine(
    (cards) =>
      cards.reduce((total, { question, answer }) => total + question.length + answer.length, 0) <=
      MAX_CARDS_TEXT_LENGTH,
    `allCards may hold at most ${MAX_CARDS_TEXT_LENGTH} characters of questions and answers`,
  ),
});

const WRONG_OPTIONS = 3;

/** Distinct wrong options: the engine's first, topped up from the set's own answers. */
function distinctWrong(answer: string, ...lists: string[][]): string[] {
  const seen = new Set([normalizeWithoutArticles(answer)]);
  const out: string[] = [];
  for (const option of lists.flat()) {
    const key = normalizeWithoutArticles(option);
    if (!key || seen.has(key) || out.length === WRONG_OPTIONS) continue;
    seen.add(key);
    out.push(option.trim());
  }
  return out;
}

export function generateMultipleChoiceOptions(ai: AIDependencies): CallableHandler {
  return async (_context, body) => {
    const input = parseRequest(request, body);
    const answer = input.currentCard.answer;
    const otherAnswers = input.allCards.filter((_, index) => index !== input.cardIndex).map((other) => other.answer);
    // A question needs its choices: when the set lacks answers of the right kind, others fill in.
    const fromSet = await runOffLoop(
      'pickDistractors',
      answer,
      otherAnswers,
      WRONG_OPTIONS,
      input.currentCard.question,
      {
        otherKinds: true,
      },
    );
    let fromEngine: string[] = [];
    try {
      fromEngine = await ai.provider().distractors(input.currentCard, otherAnswers, WRONG_OPTIONS);
    } catch (error) {
      // A model that fails leaves the set's own answers, which beat the app's placeholder options.
      if (!(error instanceof AIError)) throw error;
    }
    const wrong = distinctWrong(answer, fromEngine, fromSet);
    const correctIndex = Math.min(wrong.length, Math.floor(ai.random() * (wrong.length + 1)));
    const options = [...wrong.slice(0, correctIndex), answer, ...wrong.slice(correctIndex)];
    return { success: true, options, correctIndex };
  };
}
