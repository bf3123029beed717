import { basePalettes, type BasePalette } from './basePalette';
import type { EffectiveTheme } from './themes';
import { useEffectiveTheme } from './useEffectiveTheme';

/** An area's colours, one palette per theme with the same names in each. */
export type ThemeTable<P> = Readonly<Record<EffectiveTheme, P>>;

/** The colours of the theme the calling component is drawn in: the shared ones, or an area's table. */
export function usePalette(): BasePalette;
export function usePalette<P>(table: ThemeTable<P>): P;
export function usePalette<P>(table?: ThemeTable<P>): P | BasePalette {
  const theme = useEffectiveTheme();
  return table ? table[theme] : basePalettes[theme];
}
