import type { CloudFunctionRequest, TutorAttachment } from '@/model';
import type { ChatMessage } from './chatMessage';

/** What the lesson (or its absence) adds to a question. */
export interface TutorScope {
  /** The head of the context text: the lesson block, or the free chat's topic line. */
  contextHead: string;
  lessonId: string | null;
  currentModule: number;
}

function historyLine(message: ChatMessage): string {
  const speaker = message.isUser ? 'Student' : 'Tutor';
  const files = message.attachments ? ` [${message.attachments.length} file(s) attached]` : '';
  return `${speaker}: ${message.text}${files}`;
}

/** The "getAITutorResponse" request for a question whose history ends with the question itself. */
export function buildTutorRequest(
  history: ChatMessage[],
  scope: TutorScope,
): CloudFunctionRequest<'getAITutorResponse'> {
  const question = history[history.length - 1];
  const context = `${scope.contextHead}Full Conversation History:\n${history.map(historyLine).join('\n\n')}\n\n`;
  const attachments: TutorAttachment[] = history.flatMap((message) => message.attachments ?? []);
  return {
    question: question.text,
    context,
    lessonId: scope.lessonId,
    currentModule: scope.currentModule,
    attachments: attachments.length > 0 ? attachments : null,
    conversationHistory: history.map(({ id, text, isUser, timestamp, attachments: files }) => ({
      id,
      text,
      isUser,
      timestamp: timestamp.toISOString(),
      ...(files ? { attachments: files } : {}),
    })),
  };
}

export function freeChatScope(topic: string | undefined): TutorScope {
  return { contextHead: topic ? `Topic: ${topic}\n` : '', lessonId: null, currentModule: 0 };
}
