/*
 * Turns each kind of request into the chat messages sent to the model. Every builder returns a
 * system message, with the JSON shape and the rules, followed by a user message with the data. The
 * shapes are spelled out here in words and checked elsewhere by schemas, so a field renamed on one
 * side only makes every answer unusable. Nothing here calls the model or reads its reply.
 */
import type { ChatMessage } from './requestJson';
import type { LessonRequest, StudyCard, TutorRequest } from '../AIProvider';

/** Longest stretch of a text sent in one prompt; the end of a conversation matters most, so it is kept. */
const cutTo = (text: string, limit: number, keep: 'start' | 'end' = 'start') =>
  text.length <= limit ? text : keep === 'start' ? text.slice(0, limit) : text.slice(text.length - limit);

/** Longest material sent for flashcards, and longest context sent to the tutor. */
export const MATERIAL_LIMIT = 24_000;

/**
 * The material goes in whole: the provider publishes MATERIAL_LIMIT as its materialLimit, and no
 * cut is made here. The card limit is only a request to the model. The rules on question marks and
 * single blanks mirror the checks run on the reply, where a card with two blanks is dropped, so
 * loosening them here would lose cards rather than gain any.
 */
export function flashcardsPrompt(material: string, subject: string, maxCards: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write study flashcards. Reply with only a JSON object: {"flashcards":[{"question":"…","answer":"…"}]}.
Rules: every question is a clear question ending with "?" or a sentence with one blank written "_____"; every answer is short (at most 15 words) and taken from the material; no two cards ask the same thing; keep the order of the material; at most ${maxCards} cards.
Ask for the terms the material teaches: a definition becomes "What is X?"; a blank hides a key term, a name or a number with its unit, never an everyday word or a verb phrase; the key term is the answer, not left in the question. Make no card from a sentence that only makes sense after another one (starting with "it", "this", "these", "some"). A heading written as a question becomes a card answered by the text under it; a list becomes one card with its items as the answer.`,
    },
    { role: 'user', content: `Subject: ${subject}\n\nMaterial:\n${material}` },
  ];
}

/**
 * Of the other answers only the first 20 are sent, so a set of 200 cards doesn't swell the prompt;
 * an empty list just leaves that line blank at its end. The count is a wish as well: the provider
 * filters out repeats and unfit options afterwards, so fewer may remain.
 */
export function distractorsPrompt(card: StudyCard, otherAnswers: string[], count: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write wrong options for multiple-choice questions. Reply with only a JSON object: {"distractors":["…"]} with exactly ${count} plausible but wrong answers, each different from the right answer and from each other.
Every option is of the same kind as the right answer: a year for a year, a number with the same unit for a quantity, a person for a person, a place for a place, a term of the same part of speech for a term. None is right too, and none is part of the right answer (not "glucose" for "glucose and oxygen"). Match the right answer's length and form so that it does not stand out.`,
    },
    {
      role: 'user',
      content: `Question: ${card.question}\nRight answer: ${card.answer}\nOther answers in the same set, for style: ${otherAnswers.slice(0, 20).join(' | ')}`,
    },
  ];
}

/**
 * The three grade names must stay spelled as they are, since a reply with any other word, such as
 * "Mostly", is refused. The provider returns the grade and feedback without a further check of
 * their meaning, so these rules alone decide how strict the grading is.
 */
export function gradePrompt(question: string, correctAnswer: string, userAnswer: string): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You grade a learner's typed answer. Reply with only a JSON object: {"grade":"Correct"|"Partial"|"Incorrect","feedback":"…"}.
Grade by meaning, as a fair teacher would: accept other wordings, synonyms, abbreviations, acronyms, formulas, digits or number words, and small typos that do not make another word. The surname alone names a person; another person, a different unit or a different number, name or place is "Incorrect", not "Partial". In a relation the order matters ("acceleration equals mass times force" is not Newton's second law). A negation counts only where it denies the answer's claim ("only plants, not meat" is right for "plants"); "I don't know" is "Incorrect". "Partial" means right but incomplete. The feedback says truthfully, in one or two short sentences, why the grade is what it is, and never contradicts it.`,
    },
    {
      role: 'user',
      content: `Question: ${question}\nCorrect answer: ${correctAnswer}\nLearner's answer: ${userAnswer}`,
    },
  ];
}

/**
 * The conversation reaches the model only through request.context, because request.history is not
 * read here. Of a context of 30,000 characters the first 6,000 are dropped, which keeps the latest
 * turns. The question is added last and uncut, so a long context can't push it out.
 */
export function tutorPrompt(request: TutorRequest): ChatMessage[] {
  // Each file is cut on its own and keeps its start, so three long files add up to 24,000
  // characters on top of the context. Without files the result is an empty string, and the
  // "Attached files" heading is left out below.
  const attachments = request.attachments
    .map((attachment) => `File "${attachment.fileName}":\n${cutTo(attachment.text, 8_000)}`)
    .join('\n\n');
  return [
    {
      role: 'system',
      content: `You are Pelloq's AI tutor: friendly, clear and brief. Reply with only a JSON object: {"response":"…"} where the response is Markdown.
Use the lesson, the conversation and the attached files below. Answer from them when they cover the question; when they do not, say so plainly before anything else, then what would help. When asked to test the learner, ask one real question on the material and keep its answer back until they reply. When asked for simpler terms, give a shorter rewording in everyday words, not the same text again.`,
    },
    {
      role: 'user',
      content: `${cutTo(request.context, MATERIAL_LIMIT, 'end')}${attachments ? `\n\nAttached files:\n${attachments}` : ''}\n\nQuestion: ${request.question}`,
    },
  ];
}

/**
 * The caller works out moduleCount as one module per ten minutes, rounded and at least one: 25
 * minutes give 3, and 4 minutes still give 1. The index rule matters because a correctAnswer past
 * the end of its options makes the whole lesson unusable, not just that question.
 */
export function lessonPrompt(request: LessonRequest, moduleCount: number): ChatMessage[] {
  return [
    {
      role: 'system',
      content: `You write short interactive lessons. Reply with only a JSON object of this shape:
{"title":"…","description":"…","introduction":{"hook":"…","overview":"…","objectives":["…"]},
"modules":[{"title":"…","content":"Markdown","keyPoints":["…"],"activity":{"type":"question","content":"…","solution":"Markdown"}}],
"practiceQuestions":[{"question":"…","options":["…","…","…","…"],"correctAnswer":0,"explanation":"…"}],
"summary":{"keyTakeaways":["…"],"nextSteps":"…"}}
Write ${moduleCount} modules and 5 to 10 practice questions; correctAnswer is the zero-based index of the right option.
Module titles name the key terms the module teaches. Objectives are sentences a teacher would write ("Define osmosis and diffusion"). Match the depth to the level. The incorrect answers of a practice question are of the same kind and length as the right one, and none of them is also right.`,
    },
    {
      role: 'user',
      content: `Topic: ${request.topic}\nLevel: ${request.level}\nLength: ${request.durationMinutes} minutes\nLearning objectives: ${request.learningObjectives}`,
    },
  ];
}
