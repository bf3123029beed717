/*
 * Prints how the language model splits a passage into sentences and entities, then tags the tokens
 * of a second text with their parts of speech.
 */
import { nlp } from '../server/ai/language/nlp';
import { PASSAGES } from '../server/ai/eval/data/passages';
const { its } = nlp();
/**
 * The full stops in 'U.S.' and '2.5' test whether sentences are split too early.
 */
const doc = nlp().readDoc(PASSAGES[2].text + ' He lived in the U.S. in 1952. It weighs 2.5 kg. The end.');
doc.sentences().each((s) => console.log('S:', JSON.stringify(s.out())));
doc.entities().each((e) => console.log('E:', e.out(), e.out(its.type)));
const d2 = nlp().readDoc('Carbon dioxide enters the leaf through tiny pores called stomata. Each stoma is surrounded by two guard cells, which open and close the pore.');
d2.tokens().each((t) => process.stdout.write(`${t.out()}/${t.out(its.pos)} `));
console.log();
