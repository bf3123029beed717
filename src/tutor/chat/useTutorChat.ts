/*
 * Holds one tutor conversation and runs questions through it. A question is appended at once, the
 * server function is called with the history up to and including it, and the reply or an apology
 * is appended after it. Callbacks read the newest list from the ref, while the screen renders the
 * state copy. The loading flag goes up and down only through whileThinking, which askTutor uses
 * and callers can wrap around other work.
 */
import { useCallback, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import type { TutorAttachment } from '@/model';
import { useMirroredState } from '@/ui/useMirroredState';
import { TUTOR_APOLOGY, tutorMessage, type ChatMessage } from './chatMessage';
import { buildTutorRequest, type TutorScope } from './tutorRequest';

/** The conversation: its messages, the question in flight and the server's length limit. */
export function useTutorChat() {
  const cloud = useCloud();
  // The ref holds the latest list, for building histories and for readers outside a render.
  const [messages, setMessages, messagesRef] = useMirroredState<ChatMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [conversationLimitReached, setConversationLimitReached] = useState(false);

  const replaceMessages = useCallback((next: ChatMessage[]) => setMessages(next), [setMessages]);
  const appendMessage = useCallback(
    (message: ChatMessage) => setMessages((current) => [...current, message]),
    [setMessages],
  );

  /** Shows the thinking row while `work` runs. */
  const whileThinking = useCallback(async (work: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await work();
    } finally {
      // Runs when the work throws too, so the thinking row cannot outlive it; the rejection itself
      // still reaches the caller.
      setIsLoading(false);
    }
  }, []);

  const messageCount = useCallback(() => messagesRef.current.length, [messagesRef]);

  const askTutor = useCallback(
    async (text: string, scope: TutorScope, attachments: TutorAttachment[] = []) => {
      const question: ChatMessage = {
        id: String(Date.now()),
        text,
        isUser: true,
        timestamp: new Date(),
        ...(attachments.length > 0 ? { attachments: [...attachments] } : {}),
      };
      // Taken from the ref before appendMessage runs, so the question is in the history exactly
      // once. With only a greeting on screen, the request is built from two messages: the greeting
      // and the question.
      const history = [...messagesRef.current, question];
      appendMessage(question);
      await whileThinking(async () => {
        try {
          const request = buildTutorRequest(history, scope);
          const answer = await cloud.functions.callFunction('getAITutorResponse', request);
          if (answer.success === true) {
            appendMessage(tutorMessage(answer.response ?? '', 1));
            if (answer.conversationLimitReached === true) setConversationLimitReached(true);
          }
        } catch (error) {
          // Covers a failure to build the request as well as a failed call, so askTutor resolves
          // either way and the learner sees the apology as a tutor message.
          console.error('Error getting tutor response:', error);
          appendMessage(tutorMessage(TUTOR_APOLOGY, 1));
        }
      });
    },
    [appendMessage, cloud, messagesRef, whileThinking],
  );

  return {
    messages,
    messageCount,
    isLoading,
    whileThinking,
    conversationLimitReached,
    appendMessage,
    replaceMessages,
    askTutor,
  };
}

export type TutorChat = ReturnType<typeof useTutorChat>;
