/*
 * Checks both ways an import request can end: refused with a titled problem, or accepted with a
 * trimmed subject and the cards that were read. The first table goes through the refusals in the
 * order the function tests them, the second through the choice between a typed and an exported
 * subject.
 */
import type { PortableFlashcard } from '@/model';
import { buildImportRequest } from './buildImportRequest';
import type { ImportReading } from './readImportText';

const cards: PortableFlashcard[] = [{ question: 'Paris?', answer: 'France' }];
/**
 * A reading that would pass as it stands except that it has no subject; each case overrides just
 * what it is about.
 */
const read = (overrides: Partial<ImportReading> = {}): ImportReading => ({
  format: 'comma',
  flashcards: cards,
  problems: [],
  ...overrides,
});

describe('buildImportRequest', () => {
  it.each<[string, ImportReading | null, string, { title: string; message: string }]>([
    [
      'nothing pasted or picked',
      null,
      'Capitals',
      { title: 'Missing Information', message: 'Please paste cards or choose a file to import.' },
    ],
    [
      'a reading with problems, one per line, even with a subject',
      read({ problems: ['Line 2: no answer', 'Line 5: no question'] }),
      'Capitals',
      { title: 'Cannot Import', message: 'Line 2: no answer\nLine 5: no question' },
    ],
    [
      'a blank subject and a blank one in the export',
      read({ subject: '  ' }),
      '   ',
      { title: 'Missing Information', message: 'Please provide a subject.' },
    ],
  ])('refuses %s', (_, reading, subject, problem) => {
    expect(buildImportRequest(reading, subject)).toEqual({ ok: false, problem });
  });

  it.each([
    ['the typed subject, trimmed, over the export’s', ' Capitals ', 'Saved set', 'Capitals'],
    ['the export’s subject when none is typed', '', ' Saved set ', 'Saved set'],
  ])('imports under %s', (_, typed, exported, subject) => {
    // Comparing the whole result also shows that the cards reach the request unchanged.
    expect(buildImportRequest(read({ subject: exported }), typed)).toEqual({
      ok: true,
      request: { subject, flashcards: cards },
    });
  });
});
