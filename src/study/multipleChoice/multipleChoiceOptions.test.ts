/*
 * Checks how rows are marked before and after an answer, and which keys choose which option.
 */
import { optionKeys, optionOutcomeOf } from './multipleChoiceOptions';

describe('optionOutcomeOf', () => {
  it.each([
    ['before an answer every row is plain', null, ['plain', 'plain', 'plain']],
    ['a right choice marks only the right row', 1, ['plain', 'right', 'plain']],
    ['a wrong choice marks it wrong and shows the right one', 2, ['plain', 'right', 'wrong']],
  ])('%s', (_name, chosen, outcomes) => {
    // The right option is fixed at position 1, so choosing 2 must leave row 0 plain and mark both
    // other rows.
    expect([0, 1, 2].map((position) => optionOutcomeOf(position, 1, chosen))).toEqual(outcomes);
  });
});

describe('optionKeys', () => {
  it('gives each option its number and its lower-case letter', () => {
    expect(optionKeys(3)).toEqual([
      ['1', 0],
      ['a', 0],
      ['2', 1],
      ['b', 1],
      ['3', 2],
      ['c', 2],
    ]);
    expect(optionKeys(0)).toEqual([]);
  });
});
