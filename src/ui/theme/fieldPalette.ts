import { hues } from './hues';
import type { ThemeTable } from './usePalette';

/** The colours of a text field; the placeholder reaches 4.5:1 on the fill. */
export interface FieldPalette {
  border: string;
  fill: string;
  text: string;
  placeholder: string;
}

export const fieldPalettes: ThemeTable<FieldPalette> = {
  light: { border: '#E5E7EB', fill: hues.white, text: '#111827', placeholder: '#6B7280' },
  dark: { border: '#4A4037', fill: '#2A2520', text: '#FFF5E6', placeholder: '#B0B0B0' },
};
