/*
 * Runs a quiz inside the chat with the conversation history as its only memory. Asking writes a
 * message that starts with a fixed heading and has the question on the next text line; checking
 * recognises the heading in the tutor's latest message, reads that line back and looks the item up
 * again. Both sides rebuild the items from the request, so the question text works as the key and
 * the message layout must change in both places together.
 */
import type { TutorRequest } from '../../AIProvider';
import { rankByBm25 } from '../../text/bm25';
import { normalizeText } from '../../text/normalizeText';
import { gradeAnswer } from '../grading/gradeAnswer';

export const TEST_HEADING = '**Test your understanding:**';

interface QuizItem {
  question: string;
  answer: string;
  options?: string[];
  explanation?: string;
}

/**
 * Keeps a question on a single line, because the check reads it back only up to the first line
 * break.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
const letter = (index: number) => String.fromCharCode(65 + index);

/** Questions the tutor can ask: the lesson's practice questions first, then the learner's cards. */
function quizItems(request: TutorRequest): QuizItem[] {
  const items: QuizItem[] = (request.lesson?.practiceQuestions ?? []).map((practice) => ({
    question: oneLine(practice.question),
    answer: practice.options[practice.correctAnswer] ?? '',
    options: practice.options,
    explanation: practice.explanation,
  }));
  for (const set of request.learnerSets)
    for (const card of set.cards) items.push({ question: oneLine(card.question), answer: card.answer });
  // A correctAnswer outside the options became an empty answer above, and such an item is dropped
  // here.
  return items.filter((item) => item.question && item.answer);
}

/** A question on the material in focus that this conversation has not asked yet; the answer stays hidden. */
export function askTestQuestion(request: TutorRequest, focus: string): string | null {
  const items = quizItems(request);
  if (items.length === 0) return null;
  const asked = request.history
    .filter((turn) => !turn.isUser && turn.text.startsWith(TEST_HEADING))
    .map((turn) => turn.text);
  const fresh = items.filter((item) => !asked.some((text) => text.includes(item.question)));
  // Once every question has been asked the whole list is used again, so the quiz repeats instead
  // of ending.
  const pool = fresh.length > 0 ? fresh : items;
  const relevant = rankByBm25(focus, pool, (item) => `${item.question} ${item.answer}`);
  const item = relevant[0]?.item ?? pool[0];
  const options = item.options?.length
    ? `\n\n${item.options.map((option, index) => `${letter(index)}) ${option}`).join('\n')}`
    : '';
  return `${TEST_HEADING}\n\n${item.question}${options}\n\nReply with your answer and I'll check it, or say "show answer" to see it.`;
}

const WANTS_ANSWER =
  /^(?:show|tell|give|reveal)\b.*\banswer|^(?:the )?answer\??$|^i (?:do not|don'?t) know|^idk\b|^no idea|^not sure/i;

function revealLine(item: QuizItem): string {
  const explanation = item.explanation ? ` ${item.explanation}` : '';
  return `The answer is **${item.answer}**.${explanation}`;
}

/**
 * When the tutor's previous message asked a test question, checks the learner's reply against
 * it: a letter or an option for a practice question, a graded free answer for a card.
 */
export function checkTestAnswer(request: TutorRequest): string | null {
  const previous = request.history
    .slice(0, -1)
    .reverse()
    .find((turn) => !turn.isUser);
  // Only the tutor's latest message counts: any other reply in between ends the open question.
  if (!previous?.text.startsWith(TEST_HEADING)) return null;
  const asked = previous.text.slice(TEST_HEADING.length).trim().split('\n')[0]?.trim();
  const item = quizItems(request).find((candidate) => candidate.question === asked);
  // No match is left if the card or lesson question was reworded or removed since it was asked.
  if (!item) return null;
  const reply = request.question.trim();
  const again = '\n\nSay "Test my understanding" for another question.';
  if (WANTS_ANSWER.test(reply)) return `${revealLine(item)}${again}`;

  let grade: 'Correct' | 'Partial' | 'Incorrect';
  let feedback = '';
  if (item.options?.length) {
    // Takes "b", "B)", "(b)" and "option b." alike; B has code 66, so 66 - 65 picks options[1].
    const chosenLetter = /^(?:option\s+)?\(?([a-z])\)?[.)]?$/i.exec(reply)?.[1];
    const chosen = chosenLetter
      ? item.options[chosenLetter.toUpperCase().charCodeAt(0) - 65]
      : item.options.find((option) => normalizeText(option) === normalizeText(reply));
    // A reply that names no option, or a letter past the last one, is graded as free text.
    grade =
      chosen !== undefined
        ? chosen === item.answer
          ? 'Correct'
          : 'Incorrect'
        : gradeAnswer(item.question, item.answer, reply).grade;
  } else {
    ({ grade, feedback } = gradeAnswer(item.question, item.answer, reply));
  }
  if (grade === 'Correct') return `✅ **Correct!** ${revealLine(item)}${again}`;
  if (grade === 'Partial')
    return `🟡 **Partly right.** ${feedback} ${revealLine(item)}${again}`.replace(/\s+\n/g, '\n');
  return `❌ **Not quite.** ${revealLine(item)}${again}`;
}
