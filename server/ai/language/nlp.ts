import winkNLP, { type ItemToken, type ItsFunction } from 'wink-nlp';
import model from 'wink-eng-lite-web-model';

let instance: ReturnType<typeof winkNLP> | null = null;

/** wink-nlp with its English model, loaded once on first use. */
export function nlp(): ReturnType<typeof winkNLP> {
  instance ??= winkNLP(model);
  return instance;
}

/** wink-nlp's typings declare `its.lemma` with the wrong parameters; at run time it is an ordinary token property. */
const lemmaProperty = (its: ReturnType<typeof winkNLP>['its']) => its.lemma as unknown as ItsFunction<string>;

export interface TaggedWord {
  text: string;
  /** Lower case base form ("mitochondria" → "mitochondrion"). */
  lemma: string;
  /** Universal part-of-speech tag: NOUN, PROPN, VERB, ADJ, NUM, … */
  pos: string;
}

/** The words of a text with their base forms and parts of speech; punctuation is left out. */
export function tagWords(text: string): TaggedWord[] {
  const { its } = nlp();
  const tagged: TaggedWord[] = [];
  nlp()
    .readDoc(text)
    .tokens()
    .each((token: ItemToken) => {
      const type = token.out(its.type);
      if (type !== 'word' && type !== 'number' && type !== 'symbol') return;
      tagged.push({ text: token.out(), lemma: token.out(lemmaProperty(its)).toLowerCase(), pos: token.out(its.pos) });
    });
  return tagged;
}
