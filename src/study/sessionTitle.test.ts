/*
 * Checks that the header counts cards from 1 while progress is shown, and otherwise reads the
 * mode's title.
 */
import { sessionTitle } from './sessionTitle';

describe('sessionTitle', () => {
  it.each([
    [true, 0, 10, '1 / 10'],
    [true, 9, 10, '10 / 10'],
    [false, 4, 10, 'Quick Quiz'],
  ])('showProgress %s at index %d of %d reads %s', (showProgress, currentIndex, cardCount, title) => {
    expect(sessionTitle(showProgress, currentIndex, cardCount, 'Quick Quiz')).toBe(title);
  });
});
