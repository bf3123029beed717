/*
 * Answers one question of a tutor conversation. The request is checked and the learner's messages
 * are counted; within the limit, the lesson, the learner's sets and the attachment texts are
 * loaded side by side and handed to the engine with the history. Files that could not be read do
 * not stop the answer; they are named below it. Nothing is stored here: the conversation comes in
 * with each request.
 */
import { z } from 'zod';
import { CloudError } from '../../../src/model';
import { parseRequest } from '../../api/decodeRequests';
import { AIError } from '../../ai/AIError';
import type { TutorTurn } from '../../ai/AIProvider';
import type { CallableHandler } from '../types';
import type { AIDependencies } from './aiDependencies';
import { readAttachmentTexts } from './attachmentTexts';
import { readLearnerSets } from './learnerSets';
import { boundedList, boundedText, documentId, MAX_ADDRESS_LENGTH, MAX_FILE_NAME_LENGTH } from './requestFields';
import { readReadyLesson } from './storedLesson';

/** The lesson block and the conversation as the app sends them, with room to spare. */
export const MAX_CONTEXT_LENGTH = 400_000;
const MAX_TURNS = 200;
const MAX_TURN_LENGTH = 50_000;
const MAX_HISTORY_LENGTH = 400_000;

/** Learner messages one conversation may hold; the reply to the last one says the limit is reached. */
export const CONVERSATION_LIMIT = 40;

export const LIMIT_REACHED_REPLY = `This conversation has reached its limit of ${CONVERSATION_LIMIT} questions. Please start a new conversation to continue.`;

const attachment = z.object({
  type: boundedText('attachments.type', 200).optional(),
  content: boundedText('attachments.content', MAX_ADDRESS_LENGTH).min(1),
  fileName: boundedText('attachments.fileName', MAX_FILE_NAME_LENGTH).optional().default(''),
  mimeType: boundedText('attachments.mimeType', 200).optional(),
});

/**
 * The limit on the whole history is needed beside the limits on its parts: 200 turns of 50,000
 * characters would add up to 10 million, against the 400,000 allowed. A blank question passes as
 * long as a file comes with it.
 */
const request = z
  .object({
    question: boundedText('question', 10_000),
    context: boundedText('context', MAX_CONTEXT_LENGTH).optional().default(''),
    lessonId: documentId('lessonId').nullable().optional(),
    currentModule: z.number().int().min(0).max(10_000).optional().default(0),
    attachments: boundedList('attachments', attachment, 100).nullable().optional(),
    conversationHistory: boundedList(
      'conversationHistory',
      z.object({ text: boundedText('text', MAX_TURN_LENGTH).optional().default(''), isUser: z.boolean() }),
      MAX_TURNS,
    )
      .refine(
        (turns) => turns.reduce((total, turn) => total + turn.text.length, 0) <= MAX_HISTORY_LENGTH,
        `conversationHistory may hold at most ${MAX_HISTORY_LENGTH} characters`,
      )
      .optional()
      .default([]),
  })
  .refine(
    (input) => Boolean(input.question.trim() || input.attachments?.length),
    'a question or an attachment is required',
  );

export function getAITutorResponse(ai: AIDependencies): CallableHandler {
  return async ({ uid, store, files }, body) => {
    const input = parseRequest(request, body);
    // A new array, so adding the question below leaves the parsed input as it was.
    const history: TutorTurn[] = input.conversationHistory.map(({ text, isUser }) => ({ text, isUser }));
    const last = history.at(-1);
    // The history may or may not already end with the question. It is added unless the last turn
    // is the learner's and has exactly the same text; otherwise the engine would see it twice and
    // it would count twice towards the limit.
    if (!last || !last.isUser || last.text !== input.question) history.push({ text: input.question, isUser: true });
    const learnerMessages = history.filter((turn) => turn.isUser).length;
    // With 39 earlier learner messages the new one is the 40th: it gets a real answer, flagged as
    // the last. With 40 earlier ones it is the 41st and gets the fixed reply, before anything is
    // loaded or the engine is asked.
    if (learnerMessages > CONVERSATION_LIMIT) {
      return { success: true, response: LIMIT_REACHED_REPLY, conversationLimitReached: true };
    }

    // None of the three reads needs another's result, so they run together. If one rejects, the
    // whole call fails with that error, as this stands outside the try below.
    const [lesson, learnerSets, attachments] = await Promise.all([
      input.lessonId ? readReadyLesson(store, uid, input.lessonId) : Promise.resolve(null),
      readLearnerSets(store, uid),
      readAttachmentTexts(uid, files, input.attachments ?? []),
    ]);
    let response: string;
    try {
      // Files without text are left out, so the engine is not given an empty attachment to talk
      // about.
      response = await ai.provider().tutorAnswer({
        question: input.question,
        context: input.context,
        currentModule: input.currentModule,
        history,
        lesson,
        learnerSets,
        attachments: attachments.filter((file) => file.text).map(({ fileName, text }) => ({ fileName, text })),
      });
    } catch (error) {
      // The engine's own failures reach the app as "unavailable" with their message; other errors
      // go on unchanged.
      if (error instanceof AIError) throw new CloudError('unavailable', error.message);
      throw error;
    }
    const unreadable = attachments
      .filter((file) => file.problem)
      .map((file) => `*I couldn't read "${file.fileName}": ${file.problem}*`);
    return {
      success: true,
      response: unreadable.length > 0 ? `${response}\n\n${unreadable.join('\n\n')}` : response,
      conversationLimitReached: learnerMessages >= CONVERSATION_LIMIT,
    };
  };
}
