/*
 * Times the first wordNet() call, then prints for each sample word whether it is known and up to
 * four senses with their lemmas and, after ^, the lemmas of their broader synsets.
 */
import { wordNet } from '../server/ai/language/wordnet';
let t = Date.now();
const wn = wordNet();
console.log('load', Date.now() - t);
for (const w of ['defend', 'fight', 'infection', 'germ', 'disease', 'glucose', 'sugar', 'motion', 'movement', 'fall', 'decrease', 'pero', 'perro', 'chlorophyll', 'mitochondria','mitochondrion', 'shakespeare', 'raison', 'maison', 'gato','car','stoma','converge','rubisco']) {
  const senses = wn.sensesOf(w);
  console.log(w, wn.has(w), senses.slice(0, 4).map((s) => { const ss = wn.synset(s.wordClass, s.offset); return `${s.wordClass}:${ss.lemmas.join(',')} ^${ss.broader.map(b=>wn.synset(s.wordClass,b).lemmas.join(',')).join(';')}`; }).join(' | '));
}
