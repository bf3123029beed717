import type { ViewStyle } from 'react-native';
import type { SurfacePalette } from '@/ui/theme/surfacePalette';

/** Themes whose cards would melt into the page draw a thin outline around them. */
export function cardOutline(palette: Pick<SurfacePalette, 'cardOutline'>): ViewStyle | false {
  return palette.cardOutline !== null && { borderWidth: 1, borderColor: palette.cardOutline };
}
