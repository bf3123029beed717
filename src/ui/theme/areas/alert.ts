/*
 * Defines the colour slots of the alert dialog and fills them for the light and dark themes.
 */
import type { ThemeTable } from '../usePalette';
import { overlays } from '../hues';

/** The browser's stand-in for the system alert, in the system's own light and dark colours. */
export interface AlertPalette {
  backdrop: string;
  dialog: string;
  title: string;
  message: string;
  divider: string;
  pressed: string;
  button: string;
  destructive: string;
}

/**
 * Both themes share one backdrop from the overlays; the other slots differ. The ThemeTable type
 * makes a slot missing from either theme a compile error.
 */
export const alertPalettes: ThemeTable<AlertPalette> = {
  light: {
    backdrop: overlays.alertBackdrop,
    dialog: '#F2F2F2',
    title: '#000000',
    message: '#1C1C1E',
    divider: '#C6C6C8',
    pressed: '#E5E5EA',
    button: '#007AFF',
    destructive: '#FF3B30',
  },
  dark: {
    backdrop: overlays.alertBackdrop,
    dialog: '#2C2C2E',
    title: '#FFFFFF',
    message: '#EBEBF5',
    divider: '#545458',
    pressed: '#3A3A3C',
    button: '#409CFF',
    destructive: '#FF6961',
  },
};
