import type { TutorAttachment } from '@/model';

/** One entry of the tutor conversation; it lives only in the screen's memory. */
export interface ChatMessage {
  id: string;
  /** Markdown for every message that is not the learner's. */
  text: string;
  isUser: boolean;
  timestamp: Date;
  /** Only on learner messages that carried files; never an empty list. */
  attachments?: TutorAttachment[];
}

/** A message the screen itself or the tutor puts up; its id is the clock plus `idOffset`. */
export function tutorMessage(text: string, idOffset = 0, id?: string): ChatMessage {
  const now = new Date();
  return { id: id ?? String(now.getTime() + idOffset), text, isUser: false, timestamp: now };
}

export const FREE_CHAT_GREETING =
  "Hi! I'm your AI tutor 🤖. I'm here to help you learn anything you'd like. What would you like to study today?";

export function freeChatGreeting(topic: string | undefined): ChatMessage {
  const text = topic
    ? `${FREE_CHAT_GREETING}\n\nI see you're interested in ${topic}. What specifically would you like to know?`
    : FREE_CHAT_GREETING;
  return tutorMessage(text, 0, '1');
}

export const TUTOR_APOLOGY = "I'm sorry, I'm having trouble responding right now. Please try again.";

export const HELP_MESSAGE =
  '💡 **How to use the AI Tutor:**\n\n• Use the quick action buttons below for common questions\n• Ask me anything about the lesson content\n• Request solutions to activities and practice questions\n• Ask for examples or simpler explanations\n• I have access to all lesson materials and can help explain concepts!\n\nWhat would you like to know?';

export const QUICK_QUESTIONS = [
  'Can you explain this in simpler terms?',
  'Give me an example',
  'Test my understanding',
  'How does this relate to real life?',
] as const;
