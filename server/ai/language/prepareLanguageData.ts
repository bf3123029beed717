import { nlp } from './nlp';
import { prepareWordFrequencies } from './wordFrequency';
import { prepareWordNet } from './wordnet';

let preparing: Promise<void> | null = null;

/**
 * Loads the offline engine's language data once (the English model, WordNet, word frequencies),
 * reading the large files without blocking, so that the first request does not stall the server.
 */
export function prepareLanguageData(): Promise<void> {
  preparing ??= (async () => {
    await prepareWordNet();
    await prepareWordFrequencies();
    nlp();
  })();
  return preparing;
}
