/*
 * Renders the header through the shared screen helper and checks its back button, its title layout
 * and its colours per theme. The helper supplies the navigation object the header reads, whose
 * goBack is a mock the tests can inspect, and takes a profile from which the theme is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderScreen } from '@/testing';
import { QZHeader, type QZHeaderProps } from './QZHeader';

/**
 * Resolves to the helper's result, so a test can take navigation from it and see whether goBack
 * was called.
 */
async function renderHeader(props: QZHeaderProps) {
  return renderScreen(() => <QZHeader {...props} />);
}

describe('QZHeader', () => {
  it('goes back one screen by default', async () => {
    const { navigation } = await renderHeader({ title: 'Set' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBackPress instead of going back when given', async () => {
    const onBackPress = jest.fn();
    const { navigation } = await renderHeader({ title: 'Set', onBackPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With neither a back button nor a right element, both sides must hold a placeholder, or the
  // title would shift towards the emptier side.
  it('keeps the title centred between two empty spaces, on one truncated line', async () => {
    await renderHeader({ title: 'A very long title that will not fit on a phone', showBackButton: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-left-space')).toBeTruthy();
    expect(screen.getByTestId('header-right-space')).toBeTruthy();
    const title = screen.getByText('A very long title that will not fit on a phone');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // "sepia" is not a known theme and must draw exactly the light colours, so an unexpected stored
  // preference still gives a readable header.
  it.each([
    ['dark', '#2A2520', '#FFF5E6', '#3A332B'],
    ['light', '#FFFFFF', '#2D3436', '#E8E9EA'],
    ['sepia', '#FFFFFF', '#2D3436', '#E8E9EA'],
  ])('theme %p draws background %p, title %p and border %p', async (theme, background, titleColor, border) => {
    // The theme goes in through the profile's preferences rather than a prop, because the header
    // takes none for it.
    await renderScreen(() => <QZHeader title="Report" subtitle="Biology" rightElement={<Text>0:30</Text>} />, {
      profile: { preferences: { theme } },
    });
    const row = StyleSheet.flatten(screen.getByTestId('qz-header').props.style);
    expect(row).toMatchObject({ backgroundColor: background, borderBottomWidth: 1, borderBottomColor: border });
    expect(StyleSheet.flatten(screen.getByText('Report').props.style).color).toBe(titleColor);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Biology');
    expect(screen.getByText('0:30')).toBeTruthy();
    // The right element takes the place of the placeholder instead of sitting beside it.
    expect(screen.queryByTestId('header-right-space')).toBeNull();
  });

  // An empty subtitle must leave out the element itself, not draw a blank line under the title.
  // With showBorder false no border style is added at all, hence undefined rather than 0.
  it('takes the caller background, draws no border when asked, and no subtitle when empty', async () => {
    await renderHeader({ title: 'Login', subtitle: '', backgroundColor: 'transparent', showBorder: false });
    const row = StyleSheet.flatten(screen.getByTestId('qz-header').props.style);
    expect(row.backgroundColor).toBe('transparent');
    expect(row.borderBottomWidth).toBeUndefined();
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });
});
