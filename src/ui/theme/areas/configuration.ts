import { hues } from '../hues';
import type { ThemeTable } from '../usePalette';
import { setPalettes, type SetPalette } from './set';

/** The study configuration screen: the set screen's colours and the red of a set that failed to load. */
export interface ConfigurationPalette extends SetPalette {
  failure: string;
}

export const configurationPalettes: ThemeTable<ConfigurationPalette> = {
  light: { ...setPalettes.light, failure: hues.red },
  dark: { ...setPalettes.dark, failure: hues.red },
};
