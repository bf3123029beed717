/*
 * Pins down which wrong options `pickDistractors` offers and in what order. The first group covers
 * ranking, duplicates and short supply; the second uses a mixed deck to check kinds, overlap,
 * invented numbers and the opt-in filling with other kinds.
 */
import { pickDistractors } from './pickDistractors';

describe('pickDistractors', () => {
  test('prefers answers of the same kind and length', () => {
    const others = [
      'the clergy, who paid almost no taxes',
      '1799',
      'Napoleon Bonaparte',
      '1614',
      'Bastille',
      'a radical political club',
      '1792',
    ];
    // The years come back in list order, not by nearness: 1792 is closest to 1789 yet last.
    expect(pickDistractors('1789', others, 3)).toEqual(['1799', '1614', '1792']);
    expect(pickDistractors('Maximilien Robespierre', others, 1)).toEqual(['Napoleon Bonaparte']);
    // The clergy entry is a description too, but at 24 characters the club is much closer in
    // length to the answer's 23.
    expect(pickDistractors('a committee of five men', others, 1)).toEqual(['a radical political club']);
  });

  test('never offers the right answer again, however it is written, nor the same option twice', () => {
    const options = pickDistractors(
      'The Mitochondria',
      ['mitochondria.', 'ribosomes', 'Ribosomes', ' ribosomes ', 'nucleus', 'the MITOCHONDRIA'],
      3,
    );
    // Three were asked for, but the spellings of one word count once, and the first spelling seen
    // is kept.
    expect(options).toEqual(['ribosomes', 'nucleus']);
  });

  test('gives fewer options when the set has fewer other answers, none when it has none', () => {
    expect(pickDistractors('osmosis', ['diffusion'], 3)).toEqual(['diffusion']);
    expect(pickDistractors('osmosis', ['osmosis', '  '], 3)).toEqual([]);
  });
});

describe('typed distractors', () => {
  const deck = [
    '1789',
    '1815',
    'Napoleon Bonaparte',
    'Marie Antoinette',
    'Paris',
    'Versailles',
    'the nobility',
    'a document proclaiming the natural rights of all citizens',
    '300,000 km per second',
    '343 metres per second',
    '9.8 N/kg',
    '100 °C',
    'glucose',
    'chlorophyll',
  ];

  test.each([
    ['a year gets years', '1799', ['1789', '1815']],
    ['a person gets people', 'Maximilien Robespierre', ['Napoleon Bonaparte', 'Marie Antoinette']],
    ['a place gets places', 'Waterloo', ['Paris', 'Versailles']],
    ['a speed gets speeds', '1,500 metres per second', ['343 metres per second', '300,000 km per second']],
    ['a term gets terms', 'starch', ['glucose', 'chlorophyll']],
  ])('%s', (_, answer, expected) => {
    // Sorting leaves the order out of the check; `expected` is copied so that the table itself is
    // not reordered.
    expect(pickDistractors(answer, deck, 2).sort()).toEqual([...expected].sort());
  });

  test('an option that is part of the right answer is never offered', () => {
    expect(pickDistractors('glucose and oxygen', deck, 3)).not.toContain('glucose');
    // "10 °C" is not part of "100 °C", because overlap goes by whole words. Options of five
    // characters come before the one of four.
    expect(pickDistractors('100 °C', ['0 °C', '10 °C', '37 °C'], 3)).toEqual(['10 °C', '37 °C', '0 °C']);
  });

  test('numbers the deck lacks are filled in with nearby values in the same unit', () => {
    const options = pickDistractors('37 °C', ['the nobility', 'glucose'], 3);
    expect(options).toHaveLength(3);
    for (const option of options) expect(option).toMatch(/^[\d.]+ °C$/);
    // The steps +11, -13 and +25 from 1928 give these three years in this order.
    expect(pickDistractors('1928', [], 3)).toEqual(['1939', '1915', '1953']);
  });

  test('a question still gets its choices when the set lacks answers of the right kind, if asked to', () => {
    const others = ['Napoleon Bonaparte', 'the nobility', 'a document proclaiming the natural rights of all citizens'];
    // Only "the nobility" is a term like "osmosis"; the others are a person and a long
    // description. With `otherKinds` they fill the remaining places after it.
    expect(pickDistractors('osmosis', others, 3)).toEqual(['the nobility']);
    const filled = pickDistractors('osmosis', others, 3, '', { otherKinds: true });
    expect(filled[0]).toBe('the nobility');
    expect(filled).toHaveLength(3);
  });
});
