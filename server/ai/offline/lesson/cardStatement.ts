/*
 * Rewrites a question and answer card as a statement by matching the question against a few
 * English patterns, from the most specific to the most general. The definedTerm function applies
 * similar patterns to find the term being asked about.
 */
import type { StudyCard } from '../../AIProvider';
import { BLANK } from '../flashcards/makeClozeCard';

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const withStop = (text: string) => (/[.!?]$/.test(text.trim()) ? text.trim() : `${text.trim()}.`);

const VERB_PHRASES: Record<string, [string, string]> = {
  mean: ['means', 'mean'],
  'refer to': ['refers to', 'refer to'],
  'stand for': ['stands for', 'stand for'],
};

/** A card told as one Markdown statement ("**Osmosis** is the diffusion of water …"), its key term in bold. */
export function cardStatement(card: StudyCard): string {
  const question = card.question.trim();
  const answer = card.answer.trim();
  // Blanks are handled first, because the answer belongs inside the sentence rather than after it.
  if (question.includes(BLANK)) return withStop(capitalise(question.replace(BLANK, `**${answer}**`)));

  // Must run before the general pattern below, which would also match 'What is this process
  // called?' and put the bold on the description instead of the answer.
  const named = /^What (is|are|was|were) (.+) (called|known as)\?$/i.exec(question);
  if (named) return withStop(`${capitalise(named[2])} ${named[1].toLowerCase()} ${named[3]} **${answer}**`);

  const verbal = /^What (does|do) (.+) (mean|refer to|stand for)\?$/i.exec(question);
  if (verbal) {
    // Each verb in the pattern needs an entry in VERB_PHRASES; without one this destructuring
    // throws.
    const [singular, plural] = VERB_PHRASES[verbal[3].toLowerCase()];
    return withStop(`**${capitalise(verbal[2])}** ${verbal[1].toLowerCase() === 'does' ? singular : plural} ${answer}`);
  }

  const defined = /^(?:What|Who) (is|are|was|were) (.+)\?$/i.exec(question);
  if (defined) return withStop(`**${capitalise(defined[2])}** ${defined[1].toLowerCase()} ${answer}`);

  return `**${question}** ${withStop(answer)}`;
}

/** The term a definition card asks about ("What is osmosis?" → "osmosis"), or null. */
export function definedTerm(card: StudyCard): string | null {
  const match =
    /^(?:What|Who) (?:is|are|was|were|does|do) (.+?)(?: (?:called|known as|mean|refer to|stand for))?\?$/i.exec(
      card.question.trim(),
    );
  // Dropping the article turns 'What is the cell membrane?' into 'cell membrane'.
  return match ? match[1].replace(/^(?:the|a|an)\s+/i, '') : null;
}
