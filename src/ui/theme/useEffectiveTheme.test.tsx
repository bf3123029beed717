/*
 * Tests the theme choice twice: the pure function over a table of preferences and device schemes,
 * then the hook in a rendered component while the device and the stored profile change.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { paths } from '@/model';
import { renderScreen, setDeviceColorScheme } from '@/testing';
import { effectiveTheme } from './effectiveTheme';
import { useEffectiveTheme } from './useEffectiveTheme';

describe('effectiveTheme', () => {
  // Each row is preference, device scheme, expected theme. An unknown name such as "sepia" follows
  // the device, just as "system" does.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    [undefined, 'dark', 'dark'],
    [undefined, null, 'light'],
    ['', 'dark', 'dark'],
    ['sepia', 'dark', 'dark'],
  ] as const)('preference %p on a device reporting %p gives %p', (preference, device, expected) => {
    expect(effectiveTheme(preference, device)).toBe(expected);
  });
});

function ThemeName() {
  return <Text>{`theme:${useEffectiveTheme()}`}</Text>;
}

describe('useEffectiveTheme', () => {
  it('follows the device at once under "system" and a profile change without reloading', async () => {
    const { cloud, user } = await renderScreen(ThemeName, { profile: { preferences: { theme: 'system' } } });
    expect(screen.getByText('theme:light')).toBeTruthy();

    setDeviceColorScheme('dark');
    expect(screen.getByText('theme:dark')).toBeTruthy();

    // Waits for the write and its effects inside `act`, so the component has rendered again before
    // the next check.
    await act(async () => {
      await cloud.documents.updateDoc(paths.user(user.uid), { 'preferences.theme': 'light' });
      await cloud.control.settle();
    });
    expect(screen.getByText('theme:light')).toBeTruthy();

    // The device already reports dark, so passing through null makes the second call a real
    // change; neither may override the profile's "light".
    setDeviceColorScheme(null);
    setDeviceColorScheme('dark');
    expect(screen.getByText('theme:light')).toBeTruthy();
  });
});
