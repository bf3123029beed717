/*
 * Checks that alerts shown through `showAlert` are recorded with their buttons, and that a press
 * goes to the newest open alert with a matching button and dismisses it.
 */
import { showAlert } from '@/platform/alerts';
import { getAlerts, pressAlertButton } from './alerts';

describe('alert capture', () => {
  it('records alerts and presses the newest open one with the named button', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('Error', 'Failed to save your preferences. Please try again.');
    showAlert('Confirm', undefined, [{ text: 'OK', onPress: first }]);
    showAlert('Confirm again', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: second },
    ]);

    expect(getAlerts().map((alert) => [alert.title, alert.buttons.map((b) => b.text)])).toEqual([
      ['Error', ['OK']],
      ['Confirm', ['OK']],
      ['Confirm again', ['Cancel', 'OK']],
    ]);
    expect(() => pressAlertButton('Delete')).toThrow('"Confirm again" [Cancel, OK]');
    pressAlertButton('OK');
    expect(second).toHaveBeenCalledTimes(1);
    // The newest alert is dismissed by now, so the same text reaches the older "Confirm".
    pressAlertButton('OK');
    expect(first).toHaveBeenCalledTimes(1);
    // Only "Error" is left; its default OK has no handler, so this press just dismisses it.
    pressAlertButton('OK');
    expect(() => pressAlertButton('OK')).toThrow('No open alert has a button "OK"');
  });
});
