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
    expect(pickDistractors('1789', others, 3)).toEqual(['1799', '1614', '1792']);
    expect(pickDistractors('Maximilien Robespierre', others, 1)).toEqual(['Napoleon Bonaparte']);
    expect(pickDistractors('a committee of five men', others, 1)).toEqual(['a radical political club']);
  });

  test('never offers the right answer again, however it is written, nor the same option twice', () => {
    const options = pickDistractors(
      'The Mitochondria',
      ['mitochondria.', 'ribosomes', 'Ribosomes', ' ribosomes ', 'nucleus', 'the MITOCHONDRIA'],
      3,
    );
    expect(options).toEqual(['ribosomes', 'nucleus']);
  });

  test('gives fewer options when the set has fewer other answers, none when it has none', () => {
    expect(pickDistractors('osmosis', ['diffusion'], 3)).toEqual(['diffusion']);
    expect(pickDistractors('osmosis', ['osmosis', '  '], 3)).toEqual([]);
  });
});
