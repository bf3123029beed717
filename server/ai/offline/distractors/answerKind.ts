import { wordNet, type SynsetKey } from '../../language/wordnet';
import { tagWords } from '../../language/nlp';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { canonicalAnswer } from '../grading/canonicalAnswer';

/** What sort of thing an answer is; a wrong option should be the same sort. */
export type AnswerKind = 'year' | 'quantity' | 'number' | 'person' | 'place' | 'name' | 'term' | 'description';

export interface KindOfAnswer {
  kind: AnswerKind;
  /** For a quantity, what its unit measures ("length"). */
  measures?: string;
  words: number;
}

const DESCRIPTION_WORDS = 5;
const HYPERNYM_DEPTH = 10;
const PERSON = new Set(['person', 'individual', 'someone', 'somebody', 'mortal', 'soul']);
const PLACE = new Set([
  'location',
  'region',
  'body of water',
  'geological formation',
  'district',
  'land',
  'celestial body',
]);

/** Whether WordNet files a name under people or places, climbing its broader senses. */
function entityOf(name: string): 'person' | 'place' | null {
  const net = wordNet();
  const phrase = name.toLowerCase().replace(/^the\s+/, '');
  const senses = net.sensesOf(phrase).length > 0 ? net.sensesOf(phrase) : net.sensesOf(phrase.split(' ').at(-1) ?? '');
  const found = new Set<'person' | 'place'>();
  for (const sense of senses.filter((key) => key.startsWith('n')).slice(0, 3)) {
    let level: SynsetKey[] = [sense];
    for (let depth = 0; depth < HYPERNYM_DEPTH && level.length > 0; depth += 1) {
      const lemmas = level.flatMap((key) => net.synset(key).lemmas);
      if (lemmas.some((lemma) => PERSON.has(lemma))) found.add('person');
      else if (lemmas.some((lemma) => PLACE.has(lemma))) found.add('place');
      else {
        level = level.flatMap((key) => net.synset(key).broader);
        continue;
      }
      break;
    }
  }
  // "the Amazon" is the river, "Amazon" may be a warrior: the article decides between the two.
  if (found.size === 2) return /^the\s/i.test(name) ? 'place' : 'person';
  return [...found][0] ?? null;
}

const isCapitalisedName = (text: string) => {
  const words = text.replace(/^the\s+/i, '').split(/\s+/);
  return words.every((word) => /^\p{Lu}/u.test(word) || /^(?:of|the|de|von|van|and|[IVX]+)$/.test(word));
};

/** The kind of an answer: a year, a quantity and what it measures, a person, a place, a term or a description. */
export function kindOfAnswer(answer: string, question = ''): KindOfAnswer {
  const text = answer.trim();
  const words = text.split(/\s+/).filter(Boolean).length;
  // Past six words an answer is a description whatever it holds; that saves reading long answers.
  if (words > 6) return { kind: 'description', words };
  const key = `${text}\u0000${/^\s*(who|where)\b/i.exec(question)?.[1]?.toLowerCase() ?? ''}`;
  const known = kinds.get(key);
  if (known) return known;
  const kind = readKind(text, words, question);
  if (kinds.size >= MOST_REMEMBERED) kinds.clear();
  kinds.set(key, kind);
  return kind;
}

/** Kinds already read: a lesson asks about the same answers again and again. */
const kinds = new Map<string, KindOfAnswer>();
const MOST_REMEMBERED = 20_000;

function readKind(text: string, words: number, question: string): KindOfAnswer {
  const tokens = canonicalAnswer(text);
  const numbers = tokens.filter((token) => token.kind === 'number');
  const unit = tokens.find((token) => token.kind === 'unit');
  if (numbers.length === 1 && tokens.length <= 2 && /^(?:1\d{3}|20\d{2})$/.test(numbers[0].text) && !unit)
    return { kind: 'year', words };
  // A quantity leads with its number ("about 17,000 people"); "a committee of five men" is a description.
  const lead = tokens.find((token) => !['about', 'over', 'under', 'nearly', 'almost', 'exactly'].includes(token.text));
  if (lead?.kind === 'number' && words <= 6) {
    return unit ? { kind: 'quantity', measures: unit.quantity, words } : { kind: 'number', words };
  }
  if (isCapitalisedName(text) && words <= 6) {
    const entity = entityOf(text);
    if (entity) return { kind: entity, words };
    if (/^\s*who\b/i.test(question)) return { kind: 'person', words };
    if (/^\s*where\b/i.test(question)) return { kind: 'place', words };
    // A single unknown capitalised word ("RuBisCO", "Estates-General") is a term of the subject.
    return { kind: words === 1 || /^the\s+\S+$/i.test(text) ? 'term' : 'name', words };
  }
  if (words >= DESCRIPTION_WORDS) return { kind: 'description', words };
  const head = tagWords(text).at(-1);
  return { kind: head && (head.pos === 'NOUN' || head.pos === 'PROPN') ? 'term' : 'description', words };
}

/** Whether two answers are of one kind: a name the dictionary does not know may be a person or a place. */
export function sameKind(a: KindOfAnswer, b: KindOfAnswer): boolean {
  if (a.kind === 'quantity' && b.kind === 'quantity') return a.measures === b.measures;
  if (a.kind === b.kind) return true;
  // Between a long term and a short description the line is thin ("a radical political club").
  const phrase = (kind: KindOfAnswer) =>
    (kind.kind === 'term' || kind.kind === 'description') && kind.words >= 3 && kind.words <= 6;
  if (phrase(a) && phrase(b)) return true;
  const names = ['person', 'place', 'name'];
  return (a.kind === 'name' || b.kind === 'name') && names.includes(a.kind) && names.includes(b.kind);
}

/** Whether one answer holds the other once normalised ("glucose" in "glucose and oxygen"): then both are right. */
export function overlaps(a: string, b: string): boolean {
  const [x, y] = [` ${normalizeWithoutArticles(a)} `, ` ${normalizeWithoutArticles(b)} `];
  return x.includes(y) || y.includes(x);
}

/** A wrong option fit to offer beside the right answer: of its kind, and not part of it. */
export function isFitDistractor(answer: string, question: string, option: string): boolean {
  return !overlaps(answer, option) && sameKind(kindOfAnswer(answer, question), kindOfAnswer(option));
}
