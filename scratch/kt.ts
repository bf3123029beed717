/*
 * Prints the key terms found in each sentence of the first six passages, with each kind cut to its
 * first letter.
 */
import { keyTermSpans } from '../server/ai/offline/flashcards/keyTermSpans';
import { splitSentences } from '../server/ai/text/splitSentences';
import { PASSAGES } from '../server/ai/eval/data/passages';
for (const p of PASSAGES.slice(0, 6)) for (const u of splitSentences(p.text)) console.log(u.text.slice(0, 60), '→', keyTermSpans(u.text).map((s) => `${s.text}(${s.kind[0]})`).join(' | '));
