import { properNouns } from '../../text/properNouns';
import type { TextUnit } from '../../text/splitSentences';
import { termWeights } from '../../text/termWeights';

/** What the cards need to know about the whole material before making any one of them. */
export interface MaterialProfile {
  /** TF-IDF weight of each stem within the material. */
  weights: ReadonlyMap<string, number>;
  properNouns: ReadonlySet<string>;
}

export function profileMaterial(units: readonly TextUnit[]): MaterialProfile {
  return { weights: termWeights(units.map((unit) => unit.text)), properNouns: properNouns(units) };
}
