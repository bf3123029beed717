import { looksLikeAnkiExport } from './ankiNotes';
import type { CardTextFormat } from './cardTextFormats';
import { parseCardText } from './parseCardText';

/** Where two formats read equally many cards: a tab is never prose, a comma most often is. */
const PREFERENCE: CardTextFormat[] = ['tab', 'dash', 'semicolon', 'comma'];
const SAMPLE_LINES = 50;

/** The format that reads the most cards from the first lines (Anki's export knows itself by its header). */
export function detectCardFormat(text: string): CardTextFormat {
  if (looksLikeAnkiExport(text)) return 'anki';
  const sample = text.split('\n', SAMPLE_LINES).join('\n');
  let best: CardTextFormat = PREFERENCE[0];
  let bestCount = -1;
  for (const format of PREFERENCE) {
    const count = parseCardText(sample, format).cards.length;
    if (count > bestCount) {
      best = format;
      bestCount = count;
    }
  }
  return best;
}
