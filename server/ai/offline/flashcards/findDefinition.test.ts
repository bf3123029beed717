/*
 * Pins down which single sentences and glossary lines count as definitions, and the exact question
 * and answer each one gives. One table lists accepted sentences with their full result, the other
 * lists sentences that must give null. Both pass the same small set of names, which decides
 * between "Who" and "What" and whether a first capital is kept.
 */
import { findDefinition } from './findDefinition';

/**
 * Entries are lower case because words are lowered before the lookup. "Bastille" is left out, yet
 * keeps its capital: only the first word of a term, here "The", is ever lowered.
 */
const names = new Set(['napoleon', 'bonaparte', 'paris', 'dna']);

describe('findDefinition', () => {
  // Glossary lines have no verb to copy, so the ending of the term picks one: "Stomata" ends in
  // "ata" and takes "are", "Mitosis" ends in "is" and takes "is".
  test.each([
    [
      'Osmosis is the diffusion of water across a membrane.',
      'What is osmosis?',
      'the diffusion of water across a membrane',
    ],
    ['Enzymes are proteins that speed up reactions.', 'What are enzymes?', 'proteins that speed up reactions'],
    ['The Bastille was a fortress in Paris.', 'What was the Bastille?', 'a fortress in Paris'],
    ['Napoleon Bonaparte was a general who seized power.', 'Who was Napoleon Bonaparte?', 'a general who seized power'],
    ['In grammar, a noun is a word that names a thing.', 'What is a noun?', 'a word that names a thing'],
    [
      'Organelles are small structures that each do one job.',
      'What are organelles?',
      'small structures that each do one job',
    ],
    [
      'Mitosis: division of a cell into two identical cells',
      'What is mitosis?',
      'division of a cell into two identical cells',
    ],
    ['Stomata: small pores in a leaf', 'What are stomata?', 'small pores in a leaf'],
    ['Xylem — the tissue that carries water', 'What is xylem?', 'the tissue that carries water'],
    ['Photosynthesis means making things with light.', 'What does photosynthesis mean?', 'making things with light'],
    ['Morphology refers to the study of word forms.', 'What does morphology refer to?', 'the study of word forms'],
    [
      'The green pigment in leaves is called chlorophyll.',
      'What is the green pigment in leaves called?',
      'chlorophyll',
    ],
    ['DNA stands for deoxyribonucleic acid.', 'What does DNA stand for?', 'deoxyribonucleic acid'],
    [
      'PHOTOSYNTHESIS IS THE PROCESS BY WHICH PLANTS MAKE FOOD.',
      'What is PHOTOSYNTHESIS?',
      'THE PROCESS BY WHICH PLANTS MAKE FOOD',
    ],
  ])('%s', (sentence, question, answer) => {
    expect(findDefinition(sentence, names)).toEqual({ question, answer });
  });

  // A sentence refused by one form is still tried against the later ones, so each row must fail
  // them all. "Run, write and think" has a comma without an introductory opener, and "Parts of
  // Speech" has no lower-case content word.
  test.each([
    ['a pronoun subject', 'It is a process that plants use.'],
    ['a passive verb', 'Oxygen is released by plants in daylight.'],
    ['a description', 'The results are clear.'],
    ['an adverb after the verb', 'Temperature is often the limiting factor.'],
    ['a list before the verb', 'Run, write and think are action verbs.'],
    ['a clause before the verb', 'The present continuous describes an action happening now and is formed with am.'],
    ['a label before a colon', 'Note: bring a pencil to class'],
    ['a title with a colon', 'English Grammar: Parts of Speech'],
    ['a sentence with a colon', 'The cell has three parts: the wall, the membrane and the nucleus.'],
    ['a question', 'What is a cell?'],
  ])('no definition in %s', (_, sentence) => {
    expect(findDefinition(sentence, names)).toBeNull();
  });
});
