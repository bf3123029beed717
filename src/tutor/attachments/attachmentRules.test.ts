/*
 * Pins the size limit as inclusive: exactly MAX_DOCUMENT_BYTES passes, one byte more does not, and
 * an unknown size passes.
 */
import { isTooLarge, MAX_DOCUMENT_BYTES } from './attachmentRules';

describe('isTooLarge', () => {
  it.each([
    [undefined, false],
    [0, false],
    [MAX_DOCUMENT_BYTES, false],
    [MAX_DOCUMENT_BYTES + 1, true],
  ])('a document of %p bytes is too large: %s', (size, tooLarge) => {
    expect(isTooLarge(size)).toBe(tooLarge);
  });
});
