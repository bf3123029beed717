import { DESCRIBING_WORDS } from '../../text/describingWords';
import { properNouns } from '../../text/properNouns';
import type { TextUnit } from '../../text/splitSentences';
import { termWeights } from '../../text/termWeights';
import { isStopword, stem, wordMatches } from '../../text/words';

/** What the cloze cards need to know about the whole material before picking any blank. */
export interface MaterialProfile {
  /** TF-IDF weight of each stem within the material. */
  weights: ReadonlyMap<string, number>;
  properNouns: ReadonlySet<string>;
  /** Stems the material uses as nouns more often than as verbs. */
  nounStems: ReadonlySet<string>;
  /** Two-word terms the material repeats ("carbon dioxide"), as "stem stem". */
  phrases: ReadonlySet<string>;
}

/** A word right after one of these is used as a noun… */
const BEFORE_NOUN = new Set(
  'the a an this these those its their his her our your my each every some many several no any of'.split(' '),
);
/** …and right after one of these, or right before a determiner or a number, as a verb. */
const BEFORE_VERB = new Set(
  'to can cannot will would should must may might could does do did not never they we it he she who which that also often usually'.split(
    ' ',
  ),
);
const AFTER_VERB = new Set(
  'the a an its their his her our your my this these those two three four five many several some all every each no any'.split(
    ' ',
  ),
);

function tally(counts: Map<string, number>, key: string): void {
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

export function profileMaterial(units: readonly TextUnit[]): MaterialProfile {
  const asNoun = new Map<string, number>();
  const asVerb = new Map<string, number>();
  const pairs = new Map<string, number>();
  for (const unit of units) {
    const matches = wordMatches(unit.text);
    matches.forEach((match, index) => {
      const key = stem(match.text);
      const previous = matches[index - 1]?.text.toLowerCase();
      if (previous && BEFORE_NOUN.has(previous)) tally(asNoun, key);
      const next = matches[index + 1];
      if ((previous && BEFORE_VERB.has(previous)) || (next && AFTER_VERB.has(next.text.toLowerCase())))
        tally(asVerb, key);
      if (!next || isStopword(match.text) || isStopword(next.text) || /\d/.test(match.text + next.text)) return;
      if (/^\s+$/.test(unit.text.slice(match.start + match.text.length, next.start)))
        tally(pairs, `${key} ${stem(next.text)}`);
    });
  }
  const nounStems = new Set(
    [...asNoun]
      .filter(([key, count]) => count > (asVerb.get(key) ?? 0) && !DESCRIBING_WORDS.has(key))
      .map(([key]) => key),
  );
  // A repeated pair is a term unless its second word is used as a verb ("cells contain").
  const actsAsVerb = (key: string) => (asVerb.get(key) ?? 0) > (asNoun.get(key) ?? 0);
  const phrases = new Set(
    [...pairs].filter(([key, count]) => count >= 2 && !actsAsVerb(key.split(' ')[1])).map(([key]) => key),
  );
  return { weights: termWeights(units.map((unit) => unit.text)), properNouns: properNouns(units), nounStems, phrases };
}
