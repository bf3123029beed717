import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The Ionicons glyphs that the screens shown before signing in draw (the welcome page, the sign-in
 * forms and the shared header): the full glyph map is 30 KB of the page's start-up script.
 */
export const ENTRY_GLYPHS = {
  'arrow-back': 61735,
  flash: 62230,
  library: 62389,
  sparkles: 62860,
  'trending-up': 62971,
} as const satisfies Partial<Record<ComponentProps<typeof Ionicons>['name'], number>>;

/** Ionicons for the entry screens: the same font (loaded once for both), only the glyphs they use. */
export const EntryIonicons = createIconSet(
  ENTRY_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
