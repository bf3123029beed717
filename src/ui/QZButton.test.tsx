/*
 * Renders the button and checks the styles it ends up with, flattened so that later entries of a
 * style array override earlier ones just as they do on screen. The cases cover the colour lookup,
 * the disabled state and the precedence of the caller's styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { QZButton } from './QZButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('QZButton', () => {
  // Leaving the colour out must equal "primary". The last two rows are not variants: "transparent"
  // is free text and "toString" is a name every object inherits, and both must give no background
  // and a white title.
  it.each([
    [undefined, '#2563eb', '#FFFFFF'],
    ['primary', '#2563eb', '#FFFFFF'],
    ['light', '#e5e7eb', '#1f2937'],
    ['danger', '#dc2626', '#FFFFFF'],
    ['success', '#16a34a', '#FFFFFF'],
    ['warning', '#ca8a04', '#FFFFFF'],
    ['info', '#4f46e5', '#FFFFFF'],
    ['purple', '#9333ea', '#FFFFFF'],
    ['pink', '#db2777', '#FFFFFF'],
    ['dark', '#4b5563', '#FFFFFF'],
    ['transparent', undefined, '#FFFFFF'],
    ['toString', undefined, '#FFFFFF'],
  ])('colour %p draws background %p with title %p', (color, background, text) => {
    render(<QZButton testID="button" title="Go" color={color} />);
    expect(flat('button').backgroundColor).toBe(background);
    expect(titleStyle('Go')).toMatchObject({ color: text, fontWeight: 'bold', fontSize: 14, letterSpacing: 0.3 });
  });

  // The danger colour is passed on purpose: grey #9CA3AF instead of red #dc2626 shows that the
  // disabled style is applied after the variant.
  it('ignores presses when disabled whatever the colour, and greys out unless the caller styles it', () => {
    const onPress = jest.fn();
    render(<QZButton testID="button" title="Save" color="danger" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('button')).toMatchObject({ backgroundColor: '#9CA3AF', opacity: 0.6, elevation: 0 });
    expect(titleStyle('Save')).toMatchObject({ color: '#FFFFFF', opacity: 0.8 });

    // The caller's background still beats the disabled grey, since the caller's style comes last.
    render(<QZButton testID="styled" title="Styled" disabled style={{ backgroundColor: '#123456' }} />);
    expect(flat('styled').backgroundColor).toBe('#123456');
  });

  it('applies the caller styles last and draws the right icon after the title', () => {
    const onPress = jest.fn();
    render(
      <QZButton
        testID="button"
        title="Next"
        onPress={onPress}
        style={{ borderRadius: 4, paddingVertical: 2 }}
        textStyle={{ color: '#000000', fontSize: 20 }}
        rightIcon={<Text>→</Text>}
      />,
    );
    // Only the named properties are replaced: paddingVertical drops from 16 to 2 while
    // paddingHorizontal keeps its default 24.
    expect(flat('button')).toMatchObject({ borderRadius: 4, paddingVertical: 2, paddingHorizontal: 24 });
    expect(titleStyle('Next')).toMatchObject({ color: '#000000', fontSize: 20 });
    // The icon's wrapper is aria-hidden, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByText('→', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
