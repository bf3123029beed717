/*
 * Checks that both builds reduce a permission answer to a boolean, with the phone's answer mocked
 * and the browser's Notification global put in place by the test.
 */
import * as Notifications from 'expo-notifications';
import { requestNotificationPermission } from './notifications';
import { requestNotificationPermission as requestInBrowser } from './notifications.web';

describe('requestNotificationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('on a phone answers %p as %p', async (status, granted) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
  });

  it('in a browser asks through the Notification API, and a browser without one counts as refused', async () => {
    await expect(requestInBrowser()).resolves.toBe(false);
    const requestPermission = jest.fn(() => Promise.resolve('granted'));
    // The function looks up the global when called, not when imported, so a stub added here is
    // enough to change the answer.
    Object.assign(globalThis, { Notification: { requestPermission } });
    try {
      await expect(requestInBrowser()).resolves.toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even if an expectation fails, so later tests do not find a Notification API.
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });
});
