/*
 * Answers three stock requests, a simpler wording, an example and a link to everyday life, by
 * picking sentences out of the learner's own material and wrapping them in Markdown. The rewording
 * reads just the material in focus, while the other two search one ordered list in which that
 * material comes before related passages. No text is generated about the subject, so each path
 * needs its own reply for when nothing is in focus or no sentence fits.
 */
import type { TutorRequest } from '../../AIProvider';
import { rankByBm25 } from '../../text/bm25';
import { splitSentences } from '../../text/splitSentences';
import { stripMarkdown } from '../../text/stripMarkdown';
import { plainSentence, summarize } from '../../text/summarize';
import type { CurrentMaterial } from './currentMaterial';
import { MODEL_WOULD_ADD } from './offlineTexts';
import { simplerSentence } from './simplerWording';
import { tutorPassages } from './tutorPassages';

const NOTHING_ON_SCREEN =
  'There is nothing in front of us yet that I could work with. Start the lesson, attach a file, or ask me about a topic from your flashcards.';

/**
 * Units not marked as punctuated, such as headings, are dropped, so only full sentences can be
 * quoted.
 */
const sentencesOf = (text: string) =>
  splitSentences(stripMarkdown(text))
    .filter((unit) => unit.punctuated)
    .map((unit) => unit.text);

/** Sentences of the current material first, then the most related passages of everything else. */
function searchable(request: TutorRequest, material: CurrentMaterial): string[] {
  // The focus text itself is the query. The passages include the lesson, so a sentence on screen
  // can turn up here a second time.
  const related = rankByBm25(material.text, tutorPassages(request), (passage) => passage.text)
    .slice(0, 8)
    .flatMap(({ item }) => sentencesOf(item.quote));
  return [...sentencesOf(material.text), ...related];
}

/** Most sentences a rewording keeps. */
const SIMPLER_POINTS = 3;

/** The material on screen said more simply: its key sentences cut to their main clause, in everyday words. */
export function explainSimpler(material: CurrentMaterial | null): string {
  if (!material) return `${NOTHING_ON_SCREEN}\n\n${MODEL_WOULD_ADD}`;
  // Sentences are picked in their original wording and shortened afterwards, so the choice doesn't
  // depend on the swapped words.
  const points = summarize(stripMarkdown(material.text), SIMPLER_POINTS).map(simplerSentence);
  if (points.length === 0)
    return `I couldn't find full sentences in ${material.label} to simplify.\n\n${MODEL_WOULD_ADD}`;
  return `**In simpler terms** (from ${material.label}):\n\n${points.map((point) => `• ${point}`).join('\n')}`;
}

const EXAMPLE_CUE = /\b(?:for example|for instance|such as|e\.g\.|as in|like)\b/i;

export function giveExample(request: TutorRequest, material: CurrentMaterial | null): string {
  if (!material) return `${NOTHING_ON_SCREEN}\n\n${MODEL_WOULD_ADD}`;
  // The first match wins, which is why the order of the searchable list matters.
  const example = searchable(request, material).find((sentence) => EXAMPLE_CUE.test(sentence));
  if (!example) {
    return `I couldn't find an example in ${material.label} or in your flashcards. ${MODEL_WOULD_ADD}`;
  }
  return `**Here's an example from your material:**\n\n> ${plainSentence(example)}`;
}

const REAL_LIFE_CUE =
  /\b(?:every ?day|daily|real life|at home|in the kitchen|today|modern|people|bakers?|doctors?|farmers?|industry|technology|used (?:to|in|for|by)|remains|still)\b/i;

export function relateToRealLife(request: TutorRequest, material: CurrentMaterial | null): string {
  if (!material) return `${NOTHING_ON_SCREEN}\n\n${MODEL_WOULD_ADD}`;
  const found = searchable(request, material).filter((sentence) => REAL_LIFE_CUE.test(sentence));
  if (found.length === 0) {
    // "my last answer" would read oddly as the subject of this sentence, so it becomes "this".
    return `Your material doesn't say where ${material.label === 'my last answer' ? 'this' : material.label} shows up in everyday life. A connected AI model could suggest real-world examples; until then, try asking yourself where you have met these ideas outside your studies.`;
  }
  // Duplicates go before the cut to two: A, A, B gives A and B, where cutting first would leave A
  // alone.
  const quotes = [...new Set(found)].slice(0, 2).map((sentence) => `> ${plainSentence(sentence)}`);
  return `**Where this shows up in real life:**\n\n${quotes.join('\n>\n')}`;
}
