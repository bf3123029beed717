/*
 * Prints the canonical tokens of each command-line argument, marking capitalised ones /C.
 */
import { canonicalAnswer } from '../server/ai/offline/grading/canonicalAnswer';
for (const a of process.argv.slice(2)) console.log(a, '→', canonicalAnswer(a).map((t) => `${t.text}/${t.lemma}/${t.pos}/${t.kind}${t.capitalised?'/C':''}`).join(' '));
