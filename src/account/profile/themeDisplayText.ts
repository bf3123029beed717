/** The "Appearance" row's subtitle for a stored theme preference. */
export function getThemeDisplayText(theme: unknown): 'Light' | 'Dark' | 'System' {
  if (theme === 'light') return 'Light';
  if (theme === 'dark') return 'Dark';
  return 'System';
}
