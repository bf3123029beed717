import { ThemedStatusBar } from './ThemedStatusBar';
import { useDeviceTheme } from './theme/useDeviceTheme';

/** The status bar of the signed-out screens, following the device's colour scheme. */
export function ColorThemeStatusBar() {
  return <ThemedStatusBar theme={useDeviceTheme()} />;
}
