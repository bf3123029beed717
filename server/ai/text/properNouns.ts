import { wordMatches } from './words';
import type { TextUnit } from './splitSentences';

/**
 * Words the material writes with a capital inside sentences and never in lower case
 * ("Napoleon", "Britain"): these keep their capital when a sentence's first word is reused.
 */
export function properNouns(units: readonly TextUnit[]): Set<string> {
  const capitalised = new Set<string>();
  const lower = new Set<string>();
  // Headings capitalise every word, so only running sentences count.
  for (const unit of units.filter((candidate) => candidate.punctuated)) {
    wordMatches(unit.text).forEach(({ text }, index) => {
      const key = text.toLowerCase();
      if (/^\p{Ll}/u.test(text)) lower.add(key);
      else if (index > 0 && /^\p{Lu}/u.test(text)) capitalised.add(key);
    });
  }
  return new Set([...capitalised].filter((word) => !lower.has(word)));
}
