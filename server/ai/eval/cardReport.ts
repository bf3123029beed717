/*
 * Scores an engine's flashcards against labelled passages and returns the result as lines of text.
 * Each passage goes through the engine once; its cards are then checked for key terms asked, for
 * faults, for answers made only of everyday words, and for repeats. Comparisons share one loose
 * form of text: lower case, split into words, with a final "s" or "es" removed. Totals are pooled
 * over the passages, and details follow the summary.
 */
import type { AIProvider, StudyCard } from '../AIProvider';
import { COMMON_WORDS } from './data/commonWords';
import { PASSAGES } from './data/passages';

const wordsOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+(?:['’.,-][\p{L}\p{N}]+)*/gu) ?? [];
/** Loose singular form, so "chloroplast" and "chloroplasts" meet. */
const base = (word: string) => word.replace(/(?:es|s)$/, '');
const loose = (text: string) => wordsOf(text).map(base).join(' ');
/**
 * The padding spaces make only whole words match: "cell" is not found in "excellent".
 */
const containsTerm = (text: string, term: string) => ` ${loose(text)} `.includes(` ${loose(term)} `);

/**
 * The lazy capture leaves the closing verb out, so "What does osmosis mean?" yields "osmosis".
 */
const DEFINITION_QUESTION =
  /^(?:what (?:is|are|was|were|does|do|did) (?:meant by )?|define |who (?:is|was|were) |what is the (?:name|term) for )(.+?)(?: mean| refer to| stand for| called| known as)?[?.]?$/i;
const REFERENT_LESS = new Set('it its this these those they them some such he she their there here'.split(' '));
/**
 * Being global, this pattern is kept to match and replace; test or exec would carry a position
 * over between calls.
 */
const BLANK = /_{3,}/g;

function askedTerm(card: StudyCard): string | null {
  return DEFINITION_QUESTION.exec(card.question.trim())?.[1] ?? null;
}

function asks(card: StudyCard, term: string): boolean {
  const subject = askedTerm(card);
  // A term counts when it is the answer or the thing being defined, not when the question merely
  // mentions it.
  return containsTerm(card.answer, term) || (subject !== null && containsTerm(subject, term));
}

const isCommonWordAnswer = (card: StudyCard) => {
  const words = wordsOf(card.answer).filter((word) => !/\d/.test(word));
  // An answer such as "1789" has no words left after the digit filter. The length check keeps it
  // from passing, as every is true for an empty list.
  return words.length > 0 && words.every((word) => COMMON_WORDS.has(word) || COMMON_WORDS.has(base(word)));
};

/** Why a card cannot be studied as it stands, or null when it can. */
function malformation(card: StudyCard): string | null {
  const question = card.question.trim();
  const blanks = question.match(BLANK)?.length ?? 0;
  // Checks run in order and the first fault found is the one reported.
  if (!question || !card.answer.trim()) return 'empty side';
  if (blanks > 1) return 'more than one blank';
  if (blanks === 0 && !/\?$/.test(question) && !/^(?:define|list|name|give)\b/i.test(question)) return 'not a question';
  if (/\b(?:https?|www)\b(?!:\/\/|\.)/i.test(question) || /\bhttps?\?/i.test(question)) return 'split inside a link';
  const subject = askedTerm(card);
  // The blank is filled in first, so a sentence is judged by its real opening word. "What is this
  // process?" is judged by "this" and has no referent.
  const opening = wordsOf(blanks > 0 ? question.replace(BLANK, card.answer) : (subject ?? question))[0] ?? '';
  if (REFERENT_LESS.has(opening)) return 'no referent';
  if (subject && wordsOf(subject).every((word) => COMMON_WORDS.has(word))) return 'asks about a common word';
  // Fifteen words still pass; sixteen do not.
  if (wordsOf(card.answer).length > 15) return 'answer too long to recall';
  if (blanks > 0 && containsTerm(question.replace(BLANK, ' '), card.answer)) return 'answer given away';
  return null;
}

function nearDuplicates(cards: StudyCard[]): number {
  let count = 0;
  cards.forEach((card, index) => {
    const words = new Set(wordsOf(card.question).map(base));
    // Only earlier cards are compared, so three equal cards count as two duplicates.
    const repeated = cards.slice(0, index).some((other) => {
      if (loose(other.answer) === loose(card.answer) && loose(other.answer).length > 0) return true;
      const otherWords = new Set(wordsOf(other.question).map(base));
      const shared = [...words].filter((word) => otherWords.has(word)).length;
      // Shared words over all distinct words: 7 shared between questions of 8 and 9 words gives 7
      // / 10, just enough to count. The "|| 1" avoids dividing by zero when neither question has
      // words.
      return shared / (words.size + otherWords.size - shared || 1) >= 0.7;
    });
    if (repeated) count += 1;
  });
  return count;
}

const percent = (part: number, whole: number) => `${whole === 0 ? '0.0' : ((100 * part) / whole).toFixed(1)} %`;

/** Key-term coverage, common-word answers, malformed cards and near-duplicates over the labelled passages. */
export async function cardReport(engine: AIProvider, verbose: boolean): Promise<string[]> {
  let terms = 0;
  let covered = 0;
  let cardCount = 0;
  let common = 0;
  let malformed = 0;
  let duplicates = 0;
  const details: string[] = [];
  for (const passage of PASSAGES) {
    const cards = await engine.generateFlashcards(passage.text, passage.name);
    const missed = passage.keyTerms.filter((term) => !cards.some((card) => asks(card, term)));
    terms += passage.keyTerms.length;
    covered += passage.keyTerms.length - missed.length;
    cardCount += cards.length;
    // Repeats are sought within one passage, never across passages.
    duplicates += nearDuplicates(cards);
    details.push(`  ${passage.name}: ${cards.length} cards; key terms not asked: ${missed.join(', ') || 'none'}`);
    for (const card of cards) {
      const fault = malformation(card);
      if (fault) malformed += 1;
      if (isCommonWordAnswer(card)) common += 1;
      // A card that is both malformed and common adds to both totals, but its line shows only the
      // fault.
      if (verbose || fault || isCommonWordAnswer(card))
        details.push(
          `    ${fault ? `[${fault}] ` : isCommonWordAnswer(card) ? '[common word] ' : ''}${card.question} → ${card.answer}`,
        );
    }
  }
  return [
    `Cards: ${cardCount} cards from ${PASSAGES.length} passages`,
    `  key-term coverage ${percent(covered, terms)} (${covered}/${terms}); common-word answers ${percent(common, cardCount)} (${common}); malformed ${malformed}; near-duplicates ${duplicates}`,
    ...details,
  ];
}
