import { wordNet, type SynsetKey } from '../../language/wordnet';
import { editDistance } from '../../text/editDistance';
import { frequencyRank } from '../../language/wordFrequency';
import { isStopword } from '../../text/words';

/** How a learner's word stands for a word of the answer; `related` and `opposite` count only with others. */
export type WordMatch = 'same' | 'synonym' | 'related' | 'typo' | 'opposite';

export interface Word {
  text: string;
  lemma: string;
  capitalised: boolean;
}

interface Meaning {
  senses: Set<SynsetKey>;
  /** Broader and narrower synsets within two steps, and synsets of derived words. */
  near: Set<SynsetKey>;
  opposite: Set<SynsetKey>;
  /** Words of the definitions of the commonest senses. */
  glossWords: Set<string>;
}

const meanings = new Map<string, Meaning>();
const COMMON_SENSES = 3;
/** Words this common in speech (by SUBTLEX rank) are everyday words. */
const EVERYDAY_RANK = 4000;

const glossWordsOf = (gloss: string) =>
  (
    gloss
      .split(';')[0]
      .toLowerCase()
      .match(/\p{L}+/gu) ?? []
  ).filter((word) => !isStopword(word) && word.length > 2);

function meaningOf(word: Word): Meaning {
  const key = `${word.text} ${word.lemma}`;
  const cached = meanings.get(key);
  if (cached) return cached;
  const net = wordNet();
  const senses = new Set(
    word.text.includes(' ')
      ? [...phraseSenses(word.text.split(' ')), ...phraseSenses(word.lemma.split(' '))]
      : [...net.sensesOf(word.text), ...net.sensesOf(word.lemma)],
  );
  const near = new Set<SynsetKey>();
  const opposite = new Set<SynsetKey>();
  const glossWords = new Set<string>();
  [...senses].slice(0, COMMON_SENSES * 2).forEach((sense, index) => {
    const synset = net.synset(sense);
    for (const broader of synset.broader) {
      near.add(broader);
      for (const next of net.synset(broader).broader) near.add(next);
    }
    for (const derived of synset.derived) near.add(derived);
    for (const other of synset.opposite) opposite.add(other);
    if (index < COMMON_SENSES) for (const gloss of glossWordsOf(synset.gloss)) glossWords.add(gloss);
  });
  const meaning = { senses, near, opposite, glossWords };
  meanings.set(key, meaning);
  return meaning;
}

const overlaps = (a: ReadonlySet<string>, b: ReadonlySet<string>) => [...a].some((item) => b.has(item));

/** A real word of English (or a small word the database leaves out): never someone's typo of another word. */
export function isDictionaryWord(word: Word): boolean {
  return isStopword(word.text) || wordNet().has(word.text) || wordNet().has(word.lemma);
}

/** Edits forgiven in a word of this length: none up to four letters, then more as words grow. */
function typoAllowance(length: number): number {
  if (length < 5) return 0;
  if (length < 9) return 1;
  return length < 14 ? 2 : 3;
}

/**
 * A misspelling: close to the expected word, same first letter, and not itself a word. Only
 * English words and names are forgiven; in a foreign vocabulary answer one letter makes
 * another word ("pero" is not "perro").
 */
function isTypo(key: Word, given: Word): boolean {
  if (key.text[0] !== given.text[0] || /\d/.test(key.text + given.text)) return false;
  if (!key.capitalised && !isDictionaryWord(key)) return false;
  if (isDictionaryWord(given)) return false;
  return editDistance(key.text, given.text) <= typoAllowance(key.text.length);
}

/** Whether, and how, the learner's word means the answer's word (WordNet senses, then spelling). */
export function compareWords(key: Word, given: Word, exactForms = false): WordMatch | null {
  if (key.text === given.text) return 'same';
  // When the question is about a form ("the plural of child"), "childs" is not "children".
  if (exactForms) return null;
  if (key.lemma === given.lemma) return 'same';
  if (isTypo(key, given)) return 'typo';
  if (isStopword(key.text) || isStopword(given.text)) return null;
  const expected = meaningOf(key);
  const offered = meaningOf(given);
  if (overlaps(expected.senses, offered.senses)) return 'synonym';
  if (overlaps(expected.opposite, offered.senses)) return 'opposite';
  if (overlaps(expected.near, offered.senses) || overlaps(offered.near, expected.senses)) return 'related';
  // A definition also names what a thing is not ("a neutron has about the mass of a proton"):
  // only everyday words of it stand for the thing itself.
  const everyday = (word: Word) => frequencyRank(word.lemma) <= EVERYDAY_RANK;
  if ((expected.glossWords.has(given.lemma) && everyday(given)) || (offered.glossWords.has(key.lemma) && everyday(key)))
    return 'related';
  return null;
}

/** The WordNet senses of a phrase of several words ("carbon dioxide"), empty when it is none. */
export function phraseSenses(words: readonly string[]): Set<SynsetKey> {
  const hyphenated = [`${words[0]}-${words[1]}`, ...words.slice(2)].join(' ');
  return new Set([...wordNet().sensesOf(words.join(' ')), ...wordNet().sensesOf(hyphenated)]);
}
