/*
 * Renders the web alert host and raises alerts through `showAlert`, then presses buttons to see
 * what is drawn next. Together the tests fix the queue's behaviour: one alert at a time, oldest
 * first, closed by any button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AlertHost, showAlert } from './alerts.web';

describe('web alerts', () => {
  it('shows title, message and a single OK when given no buttons, and closes on press', () => {
    render(<AlertHost />);
    // `act` flushes the re-render that the queue change causes, so the queries below see the
    // dialog.
    act(() => showAlert('Login Failed', 'Incorrect password. Please try again.'));
    expect(screen.getByText('Login Failed')).toBeTruthy();
    expect(screen.getByText('Incorrect password. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Login Failed')).toBeNull();
  });

  it('styles cancel and destructive buttons and runs only the pressed one', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete Flashcard Set', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).fontWeight).toBe('600');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#FF3B30');
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Flashcard Set')).toBeNull();
  });

  it('queues alerts shown together and shows them one after another', () => {
    render(<AlertHost />);
    // Both alerts are raised in one `act`, so the second is already waiting when the first is
    // drawn.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('lets a button open a follow-up alert', () => {
    render(<AlertHost />);
    // The handler raises a new alert while its own is being closed; the closing must remove only
    // the old one.
    act(() => showAlert('Send Feedback', undefined, [{ text: 'Email', onPress: () => showAlert('Thanks') }]));
    fireEvent.press(screen.getByText('Email'));
    expect(screen.getByText('Thanks')).toBeTruthy();
  });
});
