import type { ItemToken } from 'wink-nlp';
import { nlp } from '../../language/nlp';
import { frequencyRank } from '../../language/wordFrequency';
import { wordNet } from '../../language/wordnet';
import { plainSentence } from '../../text/summarize';

/** Words rarer than this in speech are worth an everyday replacement, when WordNet has one. */
const RARE_RANK = 8000;
const EVERYDAY_RANK = 5000;
const REPLACEABLE = new Set(['ADJ', 'ADV']);

/** The commonest one-word synonym of a word, when it is much more common than the word itself. */
function everydaySynonym(word: string): string | null {
  const net = wordNet();
  const rank = frequencyRank(word);
  const candidates = net
    .sensesOf(word)
    .slice(0, 2)
    .flatMap((sense) => net.synset(sense).lemmas)
    .filter((lemma) => !lemma.includes(' ') && lemma !== word.toLowerCase());
  const best = candidates.sort((a, b) => frequencyRank(a) - frequencyRank(b))[0];
  return best && frequencyRank(best) <= EVERYDAY_RANK && frequencyRank(best) * 4 < rank ? best : null;
}

/** The main clause of a sentence: asides in brackets, after a dash and after ", which" left out. */
function mainClause(sentence: string): string {
  const plain = plainSentence(sentence).replace(/,\s(?:which|who)\b[^,]*,/g, '');
  const cut = /,\s(?:which|who|whereas|while|although|e\.g\.|for example|such as)\b|\s[—–]\s/.exec(plain);
  return cut && cut.index > 20 ? `${plain.slice(0, cut.index)}.` : plain;
}

/**
 * A sentence said more simply: only its main clause, and rare describing words swapped for
 * everyday synonyms from WordNet ("luminous" → "bright"); the terms it teaches stay as they are.
 */
export function simplerSentence(sentence: string): string {
  const clause = mainClause(sentence);
  const { its } = nlp();
  let out = '';
  let from = 0;
  nlp()
    .readDoc(clause)
    .tokens()
    .each((token: ItemToken) => {
      const text = token.out();
      const at = clause.indexOf(text, from);
      if (at < 0) return;
      const swap =
        REPLACEABLE.has(token.out(its.pos)) && frequencyRank(text) > RARE_RANK ? everydaySynonym(text) : null;
      out += clause.slice(from, at) + (swap ?? text);
      from = at + text.length;
    });
  return out + clause.slice(from);
}
