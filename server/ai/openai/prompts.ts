import type { ChatMessage } from './requestJson';
import type { LessonRequest, StudyCard, TutorRequest } from '../AIProvider';

/** Longest stretch of a text sent in one prompt; the end of a conversation matters most, so it is kept. */
const cutTo = (text: string, limit: number, keep: 'start' | 'end' = 'start') =>
  text.length <= limit ? text : keep === 'start' ? text.slice(0, limit) : text.slice(text.length - limit);

/** Longest material sent for flashcards, and longest context sent to the tutor. */
export const MATERIAL_LIMIT = 24_000;

export function flashcardsPrompt(material: string, subject: string, maxCards: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write study flashcards. Reply with only a JSON object: {"flashcards":[{"question":"…","answer":"…"}]}.
Rules: every question is a clear question ending with "?" or a sentence with one blank written "_____"; every answer is short and taken from the material; no two cards ask the same thing; keep the order of the material; at most ${maxCards} cards.`,
    },
    { role: 'user', content: `Subject: ${subject}\n\nMaterial:\n${material}` },
  ];
}

export function distractorsPrompt(card: StudyCard, otherAnswers: string[], count: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write wrong options for multiple-choice questions. Reply with only a JSON object: {"distractors":["…"]} with exactly ${count} plausible but wrong answers, each different from the right answer and from each other, of the same kind and similar length as the right answer.`,
    },
    {
      role: 'user',
      content: `Question: ${card.question}\nRight answer: ${card.answer}\nOther answers in the same set, for style: ${otherAnswers.slice(0, 20).join(' | ')}`,
    },
  ];
}

export function gradePrompt(question: string, correctAnswer: string, userAnswer: string): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You grade a learner's typed answer. Reply with only a JSON object: {"grade":"Correct"|"Partial"|"Incorrect","feedback":"…"}.
Accept small typos and other wordings with the same meaning; numbers and negations must agree exactly; "Partial" when some but not all of the key ideas are there. The feedback is one or two short, encouraging sentences.`,
    },
    {
      role: 'user',
      content: `Question: ${question}\nCorrect answer: ${correctAnswer}\nLearner's answer: ${userAnswer}`,
    },
  ];
}

export function tutorPrompt(request: TutorRequest): ChatMessage[] {
  const attachments = request.attachments
    .map((attachment) => `File "${attachment.fileName}":\n${cutTo(attachment.text, 8_000)}`)
    .join('\n\n');
  return [
    {
      role: 'system',
      content: `You are Pelloq's AI tutor: friendly, clear and brief. Reply with only a JSON object: {"response":"…"} where the response is Markdown.
Use the lesson, the conversation and the attached files below. When asked to test the learner, ask one question and keep its answer back until they reply.`,
    },
    {
      role: 'user',
      content: `${cutTo(request.context, MATERIAL_LIMIT, 'end')}${attachments ? `\n\nAttached files:\n${attachments}` : ''}\n\nQuestion: ${request.question}`,
    },
  ];
}

export function lessonPrompt(request: LessonRequest, moduleCount: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write short interactive lessons. Reply with only a JSON object of this shape:
{"title":"…","description":"…","introduction":{"hook":"…","overview":"…","objectives":["…"]},
"modules":[{"title":"…","content":"Markdown","keyPoints":["…"],"activity":{"type":"question","content":"…","solution":"Markdown"}}],
"practiceQuestions":[{"question":"…","options":["…","…","…","…"],"correctAnswer":0,"explanation":"…"}],
"summary":{"keyTakeaways":["…"],"nextSteps":"…"}}
Write ${moduleCount} modules and 5 to 10 practice questions; correctAnswer is the zero-based index of the right option.`,
    },
    {
      role: 'user',
      content: `Topic: ${request.topic}\nLevel: ${request.level}\nLength: ${request.durationMinutes} minutes\nLearning objectives: ${request.learningObjectives}`,
    },
  ];
}
