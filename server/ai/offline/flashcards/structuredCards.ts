import type { TextUnit } from '../../text/splitSentences';
import { words } from '../../text/words';
import type { QuestionAnswer } from './findDefinition';

/** Longest answer, in words, a learner is asked to recall. */
export const MOST_ANSWER_WORDS = 15;
const MOST_LIST_ITEMS = 6;

const stripEnd = (text: string) => text.replace(/[\s.!;:,]+$/, '').trim();

/** An answer cut to its first clause when it is too long to recall. */
export function recallableAnswer(text: string): string | null {
  const answer = stripEnd(text);
  if (words(answer).length <= MOST_ANSWER_WORDS) return answer;
  const clause = answer.split(/[,;:—–]\s/)[0];
  if (words(clause).length >= 3 && words(clause).length <= MOST_ANSWER_WORDS) return clause;
  // No clause break early enough: stop before the last purpose or source phrase that fits.
  const cuts = [...answer.matchAll(/\s(?:to|from|into|using|because|so that|in order to|with|for)\s/g)]
    .map((match) => answer.slice(0, match.index))
    .filter((head) => words(head).length >= 4 && words(head).length <= MOST_ANSWER_WORDS);
  return cuts.at(-1) ?? null;
}

/** A heading asked as a question ("What do white blood cells do?"), answered by the sentence after it. */
export function questionHeadingCard(unit: TextUnit, next: TextUnit | undefined): QuestionAnswer | null {
  if (!unit.text.endsWith('?') || !next || next.text.endsWith('?') || !next.punctuated) return null;
  const answer = recallableAnswer(next.text);
  return answer ? { question: unit.text, answer } : null;
}

const LIST_INTRODUCTION = /^(.+?)\s+(are|is|were|include|includes)\s*:$/i;

/** A line introducing a list ("The first lines of defence are:") and its items, as one card. */
export function listCard(unit: TextUnit, following: readonly TextUnit[]): QuestionAnswer | null {
  const introduction = LIST_INTRODUCTION.exec(unit.text.trim());
  if (!introduction || unit.listItem) return null;
  const items: string[] = [];
  for (const item of following) {
    if (!item.listItem) break;
    items.push(stripEnd(item.text));
  }
  if (items.length < 2 || items.length > MOST_LIST_ITEMS) return null;
  const answer = `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
  if (words(answer).length > MOST_ANSWER_WORDS) return null;
  const subject = introduction[1].replace(/^\p{Lu}(?=\p{Ll})/u, (letter) => letter.toLowerCase());
  const verb = introduction[2].toLowerCase();
  const question = verb.startsWith('include')
    ? `What ${verb === 'include' ? 'do' : 'does'} ${subject} include?`
    : `What ${verb === 'is' ? 'are' : verb} ${subject}?`;
  return { question, answer };
}
