/*
 * Checks that a missing or unknown theme reads "System", just like the stored value itself.
 */
import { getThemeDisplayText } from './themeDisplayText';

describe('getThemeDisplayText', () => {
  it.each([
    ['light', 'Light'],
    ['dark', 'Dark'],
    ['system', 'System'],
    [undefined, 'System'],
    ['sepia', 'System'],
  ])('%p shows %p', (theme, expected) => {
    expect(getThemeDisplayText(theme)).toBe(expected);
  });
});
