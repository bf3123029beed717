/*
 * Answers one learner message from the lesson, flashcards and attached files. Handlers are tried
 * in a fixed order and the first that applies returns: suggestions, grading of an open test
 * question, a summary of files, small talk, and finally a passage search. That order matters,
 * since a short reply such as 'ok' could fit several of them. Nothing is stored between calls;
 * earlier turns arrive with the request.
 */
import type { TutorRequest } from '../../AIProvider';
import { rankByBm25 } from '../../text/bm25';
import { splitSentences } from '../../text/splitSentences';
import { summarize } from '../../text/summarize';
import { currentMaterial } from './currentMaterial';
import { MODEL_WOULD_ADD, SUGGESTED_QUESTIONS } from './offlineTexts';
import { explainSimpler, giveExample, relateToRealLife } from './quickAnswers';
import { askTestQuestion, checkTestAnswer } from './testQuestion';
import { findRelevantPassages, RELEVANCE_THRESHOLD } from './findRelevantPassages';
import type { Passage } from './tutorPassages';

/**
 * Anchored at both ends, so 'Hi, what is osmosis?' is not taken for a greeting and goes on to the
 * search.
 */
const GREETING = /^(?:hi|hello|hey|good (?:morning|afternoon|evening))\b[\s!.,]*(?:there|tutor)?[\s!.]*$/i;
/**
 * One further word is allowed: 'thanks tutor' matches, while 'ok tell me more' does not.
 */
const THANKS = /^(?:thanks|thank you|thx|ok|okay|cool|great|nice|got it)\b[\s!.,]*\w*[\s!.]*$/i;
const LONG_QUOTE = 400;

/** A long passage is cut down to its two sentences most related to the question. */
function focusedQuote(passage: Passage, question: string): string {
  if (passage.quote.length <= LONG_QUOTE) return passage.quote;
  // Each sentence keeps its position, because ranking loses the reading order. If sentences 5 and
  // 2 rank highest, the sort below prints 2 and then 5.
  const units = splitSentences(passage.quote).map((unit, index) => ({ text: unit.text, index }));
  const chosen = rankByBm25(question, units, (unit) => unit.text)
    .slice(0, 2)
    .map(({ item }) => item);
  // If no sentence ranks at all, the passage's first two stand in, so a quote is not left empty.
  return (chosen.length > 0 ? chosen : units.slice(0, 2))
    .sort((a, b) => a.index - b.index)
    .map((unit) => unit.text)
    .join(' … ');
}

function quoteAll(passages: Passage[], question: string): string {
  return passages.map((passage) => `> ${focusedQuote(passage, question)}\n\n*From ${passage.source}*`).join('\n\n');
}

function nothingFound(request: TutorRequest): string {
  // Names only the sources this request has: a lesson with flashcards gives 'this lesson or your
  // flashcards'.
  const where = [
    request.lesson ? 'this lesson' : null,
    request.learnerSets.length ? 'your flashcards' : null,
    request.attachments.length ? 'your files' : null,
  ]
    .filter(Boolean)
    .join(' or ');
  return `I couldn't find anything about that in ${where || 'your material'}. Your material doesn't cover it yet: to get an answer here, add a flashcard set or attach notes on this topic. ${MODEL_WOULD_ADD}`;
}

/** The offline tutor: answers only from the lesson, the learner's cards and attached files, quoting them. */
export function answerTutorQuestion(request: TutorRequest): string {
  const question = request.question.trim();
  const material = currentMaterial(request);

  // Suggestions match on the whole message, ignoring case; a longer sentence that contains one is
  // treated as an ordinary question.
  switch (question.toLowerCase()) {
    case SUGGESTED_QUESTIONS.simpler.toLowerCase():
      return explainSimpler(material);
    case SUGGESTED_QUESTIONS.example.toLowerCase():
      return giveExample(request, material);
    case SUGGESTED_QUESTIONS.test.toLowerCase():
      return (
        askTestQuestion(request, material?.text ?? '') ??
        `I have no questions to ask you yet: there are no practice questions here and no flashcards to draw on. ${MODEL_WOULD_ADD}`
      );
    case SUGGESTED_QUESTIONS.realLife.toLowerCase():
      return relateToRealLife(request, material);
  }

  // After a test question, the learner's next message is their answer (a suggestion chip is not).
  const checked = checkTestAnswer(request);
  // Grading comes before small talk and search, so that 'A' is checked as an answer instead of
  // being looked up.
  if (checked) return checked;

  if (!question && request.attachments.length > 0) {
    const points = summarize(request.attachments.map((attachment) => attachment.text).join('\n\n'), 4);
    return `**Here's what I read in ${request.attachments.map((a) => `"${a.fileName}"`).join(', ')}:**\n\n${points.map((point) => `• ${point}`).join('\n')}\n\nAsk me about any part of it.`;
  }
  if (GREETING.test(question))
    return 'Hello! Ask me about your lesson or your flashcards, or tap one of the suggestions below.';
  if (THANKS.test(question)) return "You're welcome! Ask me about your lesson or your flashcards whenever you like.";

  const found = findRelevantPassages(request, question);
  // Weak matches are refused rather than quoted, so a loosely related passage is not presented as
  // an answer.
  if (found.confidence < RELEVANCE_THRESHOLD) return nothingFound(request);
  return `Here's what your material says about that:\n\n${quoteAll(found.passages, question)}`;
}
