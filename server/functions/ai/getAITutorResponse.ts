import { z } from 'zod';
import { CloudError } from '../../../src/model';
import { parseRequest } from '../../api/decodeRequests';
import { AIError } from '../../ai/AIError';
import type { TutorTurn } from '../../ai/AIProvider';
import type { CallableHandler } from '../types';
import type { AIDependencies } from './aiDependencies';
import { readAttachmentTexts } from './attachmentTexts';
import { readLearnerSets } from './learnerSets';
import { documentId } from './requestFields';
import { readReadyLesson } from './storedLesson';

/** Learner messages one conversation may hold; the reply to the last one says the limit is reached. */
export const CONVERSATION_LIMIT = 40;

export const LIMIT_REACHED_REPLY = `This conversation has reached its limit of ${CONVERSATION_LIMIT} questions. Please start a new conversation to continue.`;

const attachment = z.object({
  type: z.string().optional(),
  content: z.string().min(1),
  fileName: z.string().optional().default(''),
  mimeType: z.string().optional(),
});

const request = z
  .object({
    question: z.string().max(10_000),
    context: z.string().optional().default(''),
    lessonId: documentId('lessonId').nullable().optional(),
    currentModule: z.number().int().min(0).optional().default(0),
    attachments: z.array(attachment).max(100).nullable().optional(),
    conversationHistory: z
      .array(z.object({ text: z.string().optional().default(''), isUser: z.boolean() }))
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
    const history: TutorTurn[] = input.conversationHistory.map(({ text, isUser }) => ({ text, isUser }));
    const last = history.at(-1);
    if (!last || !last.isUser || last.text !== input.question) history.push({ text: input.question, isUser: true });
    const learnerMessages = history.filter((turn) => turn.isUser).length;
    if (learnerMessages > CONVERSATION_LIMIT) {
      return { success: true, response: LIMIT_REACHED_REPLY, conversationLimitReached: true };
    }

    const [lesson, learnerSets, attachments] = await Promise.all([
      input.lessonId ? readReadyLesson(store, uid, input.lessonId) : Promise.resolve(null),
      readLearnerSets(store, uid),
      readAttachmentTexts(uid, files, input.attachments ?? []),
    ]);
    let response: string;
    try {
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
