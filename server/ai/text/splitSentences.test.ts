/*
 * Pins down where `splitSentences` cuts a material and what it reports for each piece. A table of
 * samples checks the texts alone; a separate test checks the offsets and the `punctuated` flag on
 * a material mixing a heading, a list item and running sentences.
 */
import { splitSentences } from './splitSentences';

describe('splitSentences', () => {
  // Each row holds the test's name, the material and the expected unit texts; `%s` prints the
  // name, which the callback ignores.
  test.each([
    [
      'abbreviations and initials do not end a sentence',
      'Dr. Smith met J. R. Tolkien in the U.S. in 1950. They talked.',
      ['Dr. Smith met J. R. Tolkien in the U.S. in 1950.', 'They talked.'],
    ],
    [
      'decimals stay inside their sentence',
      'The rod is 2.5 m long. It bends!',
      ['The rod is 2.5 m long.', 'It bends!'],
    ],
    [
      'soft-wrapped lines join, a heading stays apart',
      'Cell Basics\nThe cell membrane is a thin layer\nthat surrounds the cell.',
      ['Cell Basics', 'The cell membrane is a thin layer that surrounds the cell.'],
    ],
    ['all-capital OCR lines join into one sentence', 'PLANTS MAKE FOOD\nFROM LIGHT.', ['PLANTS MAKE FOOD FROM LIGHT.']],
    [
      'list markers are dropped, each item stands alone',
      '- Mitosis: division of a cell\n• Meiosis — division making gametes\n2) Osmosis: diffusion of water',
      ['Mitosis: division of a cell', 'Meiosis — division making gametes', 'Osmosis: diffusion of water'],
    ],
    [
      'a sentence may start with a quote or a number',
      'He said no. "Stop," she said. 1789 was the year.',
      ['He said no.', '"Stop," she said.', '1789 was the year.'],
    ],
  ])('%s', (_, text, expected) => {
    expect(splitSentences(text).map((unit) => unit.text)).toEqual(expected);
  });

  test('offsets point at each unit in the material, and only closed sentences count as punctuated', () => {
    const material = 'Heading\n\n  - The first fact is here.\nSecond fact follows. Third?';
    const units = splitSentences(material);
    // The second unit must start at 13, past the indent and the "- " marker. Five characters are
    // enough to show a shifted offset.
    for (const unit of units) expect(material.slice(unit.start, unit.start + 5)).toBe(unit.text.slice(0, 5));
    expect(units.map((unit) => unit.punctuated)).toEqual([false, true, true, true]);
  });
});
