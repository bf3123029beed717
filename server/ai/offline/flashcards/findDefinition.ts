import { DESCRIBING_WORDS } from '../../text/describingWords';
import { tagWords } from '../../language/nlp';
import { isStopword, words } from '../../text/words';
import { recallableAnswer } from './structuredCards';

export interface QuestionAnswer {
  question: string;
  answer: string;
}

const wordList = (text: string) => new Set(text.split(/\s+/).filter(Boolean));

/** A term never starts with these: they point back to something else or open a clause. */
const TERM_REJECTED_START =
  wordList(`it its this that these those they their them he she his her we our you your i my there here
  which what who whom whose one each every all some most many much such both either neither another other others none any no
  not and but or so because although though while whereas when whenever if unless since as than then also however therefore
  thus in on at by for from with without during after before until into onto over under between among about of to like unlike
  through across against around per via why how where only even just`);

/** Openers of an introductory phrase ("In grammar, a noun is …"), the only comma a term may follow. */
const INTRODUCTION_START =
  wordList(`in on at for by during after before since although because when while if as unlike like today
  historically generally typically usually traditionally overall essentially basically simply`);

/** Verbs and modals: a term holding one is a clause ("The cell has three parts"), not a name. */
const TERM_REJECTED_WORDS = wordList(
  `is are was were be been being has have had do does did can could will would should may might must shall`,
);

/** A predicate opening with one of these describes (is found, is very, is in) rather than defines. */
const DEFINITION_REJECTED_START =
  wordList(`not no never also still only always often usually sometimes mainly mostly now then so too very
  quite rather being been to in on at from for with by of into about like than as because there here such found made known
  seen given taken built held written done shown thought born kept left lost put set sent spent grown drawn worn run said told
  able unable`);

const RELATIVE_CLAUSE = /\b(?:that|which|who|whose|where|whom)\b/i;

const firstWord = (text: string) => (words(text)[0] ?? '').toLowerCase();
const countWords = (text: string) => text.split(/\s+/).filter(Boolean).length;
const stripEnd = (text: string) =>
  text
    .trim()
    .replace(/[\s.!?;:,]+$/, '')
    .trim();

/** The term of a definition, after an introductory phrase is set aside; null when it is no term. */
function cleanTerm(raw: string, maxWords: number, strict: boolean): string | null {
  let term = raw.trim();
  const comma = term.lastIndexOf(',');
  if (comma >= 0) {
    const introduction = term.slice(0, comma);
    if (!INTRODUCTION_START.has(firstWord(introduction)) || countWords(introduction) < 2) return null;
    term = term.slice(comma + 1).trim();
  }
  term = term.replace(/^["'“‘]+|["'”’]+$/g, '').trim();
  const termWords = words(term);
  if (termWords.length === 0 || countWords(term) > maxWords || term.length > 90) return null;
  if (TERM_REJECTED_START.has(termWords[0].toLowerCase())) return null;
  if (termWords.some((word) => TERM_REJECTED_WORDS.has(word.toLowerCase()))) return null;
  if (!termWords.some((word) => /\p{L}/u.test(word) && !isStopword(word))) return null;
  if (
    strict &&
    termWords.some((word) => isStopword(word) && !['a', 'an', 'the', 'of', 'and'].includes(word.toLowerCase()))
  ) {
    return null;
  }
  return term;
}

/** Shortens a long definition at its first clause break, keeping it a piece of the material. */
function shorten(definition: string): string {
  // ", and the object receives …" starts a new clause with its own subject: never part of the answer.
  const newClause =
    /, (?:and|but) (?:the|a|an|it|they|this|these|those)\b|, (?:and |but )?(?:the |a |an )?[\p{L}\s-]{1,30}? (?:is|are|was|were) /iu.exec(
      definition,
    );
  if (newClause && countWords(definition.slice(0, newClause.index)) >= 1) return definition.slice(0, newClause.index);
  if (countWords(definition) <= 20) return definition;
  const breaks = [...definition.matchAll(/, and |, but |; |, while |, which | although /g)];
  for (const match of breaks) {
    const head = definition.slice(0, match.index);
    if (countWords(head) >= 4) return head;
  }
  return definition;
}

function cleanDefinition(raw: string): string | null {
  const shortened = shorten(stripEnd(raw));
  const definition = shortened === null ? null : recallableAnswer(shortened);
  if (!definition || countWords(definition) < 2) return null;
  const first = firstWord(definition);
  // "water is split …", "the Reign of Terror was led by …": a verb says what happens to it, not what it is.
  const predicate = tagWords(`it is ${definition}`)[2];
  if (predicate?.pos === 'VERB' && !predicate.text.endsWith('ing')) return null;
  if (
    !first ||
    DEFINITION_REJECTED_START.has(first) ||
    /ly$/.test(first) ||
    (/[^e]ed$/.test(first) && first.length > 3)
  )
    return null;
  const opening = definition.split(/\s+/).slice(0, 8).join(' ');
  if (DESCRIBING_WORDS.has(first) && !RELATIVE_CLAUSE.test(opening)) return null;
  return definition;
}

/** The term as it reads inside a question: a sentence-initial capital is dropped unless it is a name. */
function termInQuestion(term: string, properNouns: ReadonlySet<string>, allCaps: boolean): string {
  const [first] = words(term);
  if (allCaps || /^\p{Lu}{2,}$/u.test(first) || properNouns.has(first.toLowerCase())) return term;
  return term.replace(first, first.charAt(0).toLowerCase() + first.slice(1));
}

const isName = (term: string, properNouns: ReadonlySet<string>) =>
  words(term).every((word) => properNouns.has(word.toLowerCase()));

/** "cells", "stomata" but not "mitosis", "glass", "virus": enough to choose "is" or "are". */
const looksPlural = (word: string) => /(?:[^s]s|ata)$/i.test(word) && !/(?:ss|us|is|ous)$/i.test(word);

interface Pattern {
  expression: RegExp;
  maxTermWords: number;
  question: (term: string, verb: string) => string;
  /** Whether the answer is a short name (the "is called" forms). */
  answerIsName?: boolean;
}

const PLURAL = (verb: string) => /^(are|were|mean|refer|stand)$/i.test(verb);

const PATTERNS: Pattern[] = [
  {
    expression: /^(.+?)\s+(is|are|was|were)\s+(?:called|named|termed)\s+(.+)$/i,
    maxTermWords: 20,
    answerIsName: true,
    question: (term, verb) => `What ${verb.toLowerCase()} ${term} called?`,
  },
  {
    expression: /^(.+?)\s+(is|are|was|were)\s+known\s+as\s+(.+)$/i,
    maxTermWords: 20,
    answerIsName: true,
    question: (term, verb) => `What ${verb.toLowerCase()} ${term} known as?`,
  },
  {
    expression: /^(.+?)\s+(is|are|was|were)\s+defined\s+as\s+(.+)$/i,
    maxTermWords: 8,
    question: (term, verb) => `What ${verb.toLowerCase()} ${term}?`,
  },
  {
    expression: /^(.+?)\s+(means|mean)\s+(.+)$/i,
    maxTermWords: 8,
    question: (term, verb) => `What ${PLURAL(verb) ? 'do' : 'does'} ${term} mean?`,
  },
  {
    expression: /^(.+?)\s+(refers|refer)\s+to\s+(.+)$/i,
    maxTermWords: 8,
    question: (term, verb) => `What ${PLURAL(verb) ? 'do' : 'does'} ${term} refer to?`,
  },
  {
    expression: /^(.+?)\s+(stands|stand)\s+for\s+(.+)$/i,
    maxTermWords: 4,
    question: (term, verb) => `What ${PLURAL(verb) ? 'do' : 'does'} ${term} stand for?`,
  },
];

const COPULA = /^(.+?)\s+(is|are|was|were)\s+(.+)$/i;
const SEPARATOR = /^([^:—–\t]{1,80}?)\s*(?::(?!\/\/)|\s[—–-]\s|\t)\s*(.+)$/;
const LABELS = wordList(
  'note example examples tip hint remember warning summary answer question figure source definition step chapter lesson topic objective objectives homework date time name title key',
);

/** A definition in one sentence or glossary line, as a "What is X?" card; null when there is none. */
export function findDefinition(sentence: string, properNouns: ReadonlySet<string>): QuestionAnswer | null {
  const text = sentence.trim();
  if (text.endsWith('?')) return null;
  const allCaps = /\p{Lu}/u.test(text) && !/\p{Ll}/u.test(text);

  for (const pattern of PATTERNS) {
    const match = pattern.expression.exec(text);
    if (!match) continue;
    const term = cleanTerm(match[1], pattern.maxTermWords, false);
    const answer = pattern.answerIsName ? stripEnd(match[3]) : cleanDefinition(match[3]);
    if (!term || !answer || (pattern.answerIsName && (countWords(answer) > 6 || countWords(answer) < 1))) continue;
    return { question: pattern.question(termInQuestion(term, properNouns, allCaps), match[2]), answer };
  }

  const copula = COPULA.exec(text);
  if (copula) {
    const term = cleanTerm(copula[1], 8, false);
    const answer = cleanDefinition(copula[3]);
    if (term && answer) {
      const asked = isName(term, properNouns) && /\bwho\b/i.test(answer) ? 'Who' : 'What';
      return { question: `${asked} ${copula[2].toLowerCase()} ${termInQuestion(term, properNouns, allCaps)}?`, answer };
    }
  }

  const glossary = SEPARATOR.exec(text);
  if (glossary) {
    const term = cleanTerm(glossary[1], 6, true);
    const answer = stripEnd(glossary[2]);
    const describes = words(answer).some((word) => !isStopword(word) && /^\p{Ll}/u.test(word));
    if (term && !LABELS.has(firstWord(term)) && /\p{L}/u.test(term) && countWords(answer) >= 2 && describes) {
      const verb = looksPlural(words(term).at(-1)!) && !isName(term, properNouns) ? 'are' : 'is';
      return { question: `What ${verb} ${termInQuestion(term, properNouns, allCaps)}?`, answer };
    }
  }
  return null;
}
