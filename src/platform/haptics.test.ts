/*
 * Checks both builds of the haptics object against mocked expo-haptics functions: the phone build
 * must forward each call and survive a rejected one, while the browser build must leave the device
 * functions alone.
 */
import * as Haptics from 'expo-haptics';
import { haptics } from './haptics';
import { haptics as webHaptics } from './haptics.web';

describe('haptics', () => {
  it('plays each kind through the device, and a failing motor breaks nothing', async () => {
    haptics.selection();
    haptics.impact('heavy');
    haptics.notification('warning');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);

    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no motor'));
    expect(() => haptics.impact('light')).not.toThrow();
    // Gives the rejected promise a turn to settle while the test is still running, as the impact
    // call itself returns nothing to await.
    await Promise.resolve();
  });

  it('does nothing in the browser', () => {
    webHaptics.selection();
    webHaptics.impact('medium');
    webHaptics.notification('success');
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
