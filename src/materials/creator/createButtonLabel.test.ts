/*
 * Checks the button's title and icon for all four combinations of importing and busy; the icon
 * follows importing alone.
 */
import { createButtonLabel } from './createButtonLabel';

describe('createButtonLabel', () => {
  it.each([
    [true, false, 'Import Flashcards', 'download'],
    [true, true, 'Importing...', 'download'],
    [false, false, 'Generate Flashcards', 'flash'],
    [false, true, 'Generating...', 'flash'],
  ])('importing %s, busy %s: "%s" with %s', (importing, busy, title, icon) => {
    expect(createButtonLabel(importing, busy)).toEqual({ title, icon });
  });
});
