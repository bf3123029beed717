import { GENERIC_UNITS } from './data/units';
import type { Concept } from './answerConcepts';
import { compareWords, type WordMatch } from './wordMeaning';

const STRENGTH: Record<WordMatch, number> = { same: 5, synonym: 4, typo: 3, related: 2, opposite: 1 };

const asWord = (concept: Concept) => ({ text: concept.text, lemma: concept.lemma, capitalised: concept.capitalised });

/** How a concept of the learner's answer stands for a concept of the correct one. */
export function compareConcepts(key: Concept, given: Concept, exactForms: boolean): WordMatch | null {
  if (key.kind === 'number' || given.kind === 'number' || key.kind === 'ordinal' || given.kind === 'ordinal') {
    return key.kind === given.kind && Number.parseFloat(key.text) === Number.parseFloat(given.text) ? 'same' : null;
  }
  if (key.kind === 'unit' || given.kind === 'unit') {
    if (key.kind !== given.kind) return null;
    if (key.text === given.text) return 'same';
    const generic = GENERIC_UNITS.has(key.text) || GENERIC_UNITS.has(given.text);
    return generic && (key.quantity === 'temperature' || given.quantity === 'temperature') ? 'same' : null;
  }
  return compareWords(asWord(key), asWord(given), exactForms);
}

export interface KeyMatch {
  key: Concept;
  given: Concept;
  how: WordMatch;
}

/**
 * The best match in the learner's answer for each key concept. A phrase the learner did not
 * write whole ("red cells" for "red blood cells") still counts when its head and all but one
 * of its words are there and no other word stands in for the missing one.
 */
export function matchKeys(
  keys: readonly Concept[],
  given: readonly Concept[],
  exactForms: boolean,
): { matches: Map<Concept, KeyMatch>; partlyMatched: Set<Concept> } {
  const matches = new Map<Concept, KeyMatch>();
  const partlyMatched = new Set<Concept>();
  for (const key of keys) {
    let best: KeyMatch | null = null;
    for (const candidate of given) {
      const how = compareConcepts(key, candidate, exactForms);
      if (how && (!best || STRENGTH[how] > STRENGTH[best.how])) best = { key, given: candidate, how };
    }
    if (key.parts.length > 1 && (!best || STRENGTH[best.how] < STRENGTH.synonym)) {
      const byParts = matchPhraseByParts(key, given, exactForms);
      if (byParts === 'some') {
        partlyMatched.add(key);
        best = null;
      } else if (byParts) best = byParts;
    }
    if (best) matches.set(key, best);
  }
  // A word that already stands for one key is not also a loose match for another.
  const strongUses = new Set([...matches.values()].filter((m) => m.how !== 'related').map((m) => m.given.text));
  for (const [key, match] of matches)
    if (match.how === 'related' && strongUses.has(match.given.text)) matches.delete(key);
  return { matches, partlyMatched };
}

function matchPhraseByParts(key: Concept, given: readonly Concept[], exactForms: boolean): KeyMatch | 'some' | null {
  const single = given.filter((concept) => concept.parts.length === 1 && !concept.partOf);
  const strongly = (how: WordMatch | null) => how === 'same' || how === 'synonym' || how === 'typo';
  const found = key.parts.map((part) =>
    single.find((concept) => strongly(compareWords(part, concept.parts[0], exactForms))),
  );
  const head = found.at(-1);
  const count = found.filter(Boolean).length;
  if (head && count >= Math.max(2, key.parts.length - 1)) return { key, given: head, how: 'synonym' };
  return count > 0 ? 'some' : null;
}
