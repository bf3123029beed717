/*
 * Checks which theme colours a text field: the one published by the screen around it, or the
 * device's scheme when none is published.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setDeviceColorScheme } from '@/testing/deviceColorScheme';
import { QZTextInput } from './QZTextInput';
import { fieldPalettes } from './theme/fieldPalette';
import { usePublishPageTheme } from './theme/pageTheme';
import type { EffectiveTheme } from './theme/themes';

/**
 * Publishes a theme and draws a field beneath it, standing in for a signed-in screen.
 */
function SignedInScreen({ theme }: { theme: EffectiveTheme }) {
  usePublishPageTheme(theme);
  return <QZTextInput testID="field" />;
}

const fill = () => StyleSheet.flatten(screen.getByTestId('field').props.style).backgroundColor;

describe('QZTextInput colours', () => {
  it('follows the device while nobody is signed in', () => {
    setDeviceColorScheme('dark');
    render(<QZTextInput testID="field" />);
    expect(fill()).toBe(fieldPalettes.dark.fill);
  });

  // Device and learner disagree at first, so a dark fill can only come from the published theme.
  // After the unmount the device turns dark; a leftover "light" would fail the last check.
  it("follows the learner's theme on a signed-in screen, whatever the device says, and the device again after", () => {
    setDeviceColorScheme('light');
    const { rerender, unmount } = render(<SignedInScreen theme="dark" />);
    expect(fill()).toBe(fieldPalettes.dark.fill);
    rerender(<SignedInScreen theme="light" />);
    expect(fill()).toBe(fieldPalettes.light.fill);
    unmount();
    setDeviceColorScheme('dark');
    render(<QZTextInput testID="field" />);
    expect(fill()).toBe(fieldPalettes.dark.fill);
  });
});
