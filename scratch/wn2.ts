/*
 * Prints the lemmas of the senses two terms share, and how many senses the first term has.
 */
import { wordNet } from '../server/ai/language/wordnet';
const wn = wordNet();
for (const [a, b] of [['carbon dioxide', 'oxygen'], ['red blood cell', 'cell'], ['united states', 'union'], ['william shakespeare','english']]) {
  const sa = new Set(wn.sensesOf(a)); 
  console.log(a, b, wn.sensesOf(b).filter((k) => sa.has(k)).map((k) => wn.synset(k).lemmas), wn.sensesOf(a).length);
}
