/*
 * Prints the key terms of three sample sentences, each with its start position and its words'
 * frequency ranks; a two-word term shows two ranks.
 */
import { keyTermSpans } from '../server/ai/offline/flashcards/keyTermSpans';
import { frequencyRank } from '../server/ai/language/wordFrequency';
for (const s of ['Condensation occurs when water vapour cools and turns back into liquid droplets, forming clouds.', 'Lymphocytes produce antibodies, proteins that bind to specific antigens on the surface of a pathogen.', 'Water that soaks into the ground becomes groundwater, which is stored in rocks called aquifers.'])
  console.log(keyTermSpans(s).map((x) => `${x.text}@${x.start}:${x.text.split(/\s+/).map((w) => frequencyRank(w)).join(',')}`));
