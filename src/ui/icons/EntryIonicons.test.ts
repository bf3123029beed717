/*
 * Compares the hand-copied entry glyph codes with the full Ionicons map, so a wrong or outdated
 * code fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ENTRY_GLYPHS } from './EntryIonicons';

it('draws every entry glyph with the code point of the full Ionicons set', () => {
  const names = Object.keys(ENTRY_GLYPHS) as Array<keyof typeof ENTRY_GLYPHS>;
  expect(ENTRY_GLYPHS).toEqual(Object.fromEntries(names.map((name) => [name, Ionicons.glyphMap[name]])));
});
