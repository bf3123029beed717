/*
 * Runs the download and deletion rows of the privacy screen against an in-memory cloud, with
 * success and failure for each. File sharing and Linking.openURL are replaced, so the tests can
 * read what would have left the app. Each test prepares the cloud before rendering, presses a row
 * through `press`, then checks the outgoing calls and, on failure, the alert.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryCloud } from '@/cloud/memory';
import type { Auth } from '@/model';
import { shareTextFile } from '@/platform/textFiles';
import { getAlerts, renderScreen } from '@/testing';
import { DataPrivacy } from '../DataPrivacy';

// Jest hoists this call above the imports, so the screen's own code receives the mock too. The
// factory replaces the entire module, which means any further export that is needed must be added
// here.
jest.mock('@/platform/textFiles', () => ({ readPickedText: jest.fn(), shareTextFile: jest.fn() }));
const share = shareTextFile as jest.Mock;

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The failure paths log through console.error; the empty implementation keeps that expected
  // output out of the test run.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  openURL.mockRestore();
  consoleError.mockRestore();
});

/**
 * The async `act` lets the promises started by the press settle before it returns. Without it the
 * checks could run before the backend's answer has been handled.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('Data & Privacy', () => {
  test('"Download My Data" saves the archive the backend answers as one dated JSON file', async () => {
    const cloud = createMemoryCloud();
    const archive = { format: 'pelloq-account-archive', account: { uid: 'u1' } };
    cloud.control.functions.setHandler('exportAccountData', () => ({ success: true, archive }) as never);
    await renderScreen(DataPrivacy, { cloud, routeName: 'DataPrivacy' });
    await press('Download My Data');
    // One call with an empty payload: the app sends no user id of its own in the request.
    expect(cloud.control.functions.callsOf('exportAccountData')).toEqual([{}]);
    // The file name carries the current day, so it is matched by shape, for example
    // `pelloq-data-2024-01-31.json`. The text must match the hook's two-space indentation exactly.
    expect(share).toHaveBeenCalledWith({
      name: expect.stringMatching(/^pelloq-data-\d{4}-\d{2}-\d{2}\.json$/),
      mimeType: 'application/json',
      text: JSON.stringify(archive, null, 2),
    });
  });

  test('a failed archive says so and saves nothing', async () => {
    const cloud = createMemoryCloud();
    // The handler answers normally but with `success: false`. The hook turns that into an error of
    // its own, so this covers a refused request and not a thrown one.
    cloud.control.functions.setHandler('exportAccountData', () => ({ success: false }));
    await renderScreen(DataPrivacy, { cloud, routeName: 'DataPrivacy' });
    await press('Download My Data');
    expect(share).not.toHaveBeenCalled();
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to download your data. Please try again.',
    });
  });

  test('"Delete My Account" opens the backend\'s one-time deletion page where there is one', async () => {
    const cloud = createMemoryCloud();
    const auth: Auth = cloud.auth;
    // Defining this optional method is what moves openAccountDeletion from the web site's page to
    // the backend's. The address must arrive at openURL unchanged, query included.
    auth.accountDeletionPage = jest.fn(async () => 'https://server.example/delete-account?code=once');
    await renderScreen(DataPrivacy, { cloud, routeName: 'DataPrivacy' });
    await press('Delete My Account');
    expect(openURL.mock.calls).toEqual([['https://server.example/delete-account?code=once']]);
  });

  test('a deletion page that cannot be had says so and opens nothing', async () => {
    const cloud = createMemoryCloud();
    const auth: Auth = cloud.auth;
    // The rejection happens while the address is being fetched, before openWebPage is reached,
    // which is why openURL must show no call.
    auth.accountDeletionPage = jest.fn(async () => {
      throw new Error('offline');
    });
    await renderScreen(DataPrivacy, { cloud, routeName: 'DataPrivacy' });
    await press('Delete My Account');
    expect(openURL).not.toHaveBeenCalled();
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to open account deletion. Please try again.',
    });
  });
});
