/*
 * Prints how compareWords judges a few word pairs, then looks up which WordNet senses 'dioxide'
 * and 'oxygen' share.
 */
import { compareWords } from '../server/ai/offline/grading/wordMeaning';
import { wordNet } from '../server/ai/language/wordnet';
/**
 * The text doubles as the lemma, so 'cells' is passed on without being reduced to 'cell'.
 */
const w = (t: string) => ({ text: t, lemma: t, capitalised: false });
for (const [a, b] of [['dioxide', 'oxygen'], ['shakespeare', 'english'], ['william','english'], ['cell', 'cells'], ['states', 'union'], ['state','union']]) console.log(a, b, compareWords(w(a), w(b)));
const wn = wordNet();
const sa = new Set(wn.sensesOf('dioxide')); console.log(wn.sensesOf('oxygen').filter(k=>sa.has(k)).map(k=>wn.synset(k)));
console.log(wn.sensesOf('dioxide').map(k=>wn.synset(k).lemmas), wn.sensesOf('oxygen').map(k=>wn.synset(k).lemmas));
