/*
 * Checks the three information screens from the outside: press a control by its visible text, then
 * compare what reached Linking.openURL. A table covers the links, a second test covers the back
 * button of each screen, and the last group covers the feedback alert and the questions. The spy
 * is created before each test and restored after it, so recorded calls never carry over.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { AboutPelloq } from './AboutPelloq';
import { DataPrivacy } from './DataPrivacy';
import { HelpSupport } from './HelpSupport';

// app.json's build settings: the site https://pelloq.app, support@pelloq.app and the store listing page.
const SITE = 'https://pelloq.app';
/**
 * Expected subjects are written percent-encoded, so 'Data Privacy Inquiry' appears as
 * `Data%20Privacy%20Inquiry`.
 */
const MAIL = 'mailto:support@pelloq.app';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * `never` as the props type lets screens with different navigation props share one record. The
 * keys are also used as route names and test titles.
 */
const screens: Record<string, ComponentType<never>> = { DataPrivacy, HelpSupport, AboutPelloq };

describe('information screens', () => {
  // The 'Delete My Account' row expects the web site's page, which openAccountDeletion picks when
  // the auth object has no accountDeletionPage.
  it.each([
    ['DataPrivacy', 'View Full Privacy Policy', `${SITE}/privacy`],
    ['DataPrivacy', 'Contact Us About Privacy', `${MAIL}?subject=Data%20Privacy%20Inquiry`],
    ['DataPrivacy', 'Delete My Account', `${SITE}/delete`],
    ['HelpSupport', 'Email Support', `${MAIL}?subject=Help%20Request`],
    ['HelpSupport', 'Report a Bug', `${MAIL}?subject=Bug%20Report`],
    ['HelpSupport', 'Feature Request', `${MAIL}?subject=Feature%20Request`],
    ['AboutPelloq', 'Website', SITE],
    ['AboutPelloq', 'Privacy Policy', `${SITE}/privacy`],
    ['AboutPelloq', 'Terms of Service', `${SITE}/terms`],
    ['AboutPelloq', 'Contact Us', MAIL],
  ])('%s: "%s" opens %s', async (name, control, target) => {
    await renderScreen(screens[name], { routeName: name });
    fireEvent.press(screen.getByText(control));
    // Comparing the whole call list also fails on a second, unwanted opening. Nothing is awaited
    // after the press, so the handler must reach openURL synchronously.
    expect(openURL.mock.calls).toEqual([[target]]);
  });

  it.each(Object.keys(screens))('%s goes back from its header', async (name) => {
    const { navigation } = await renderScreen(screens[name], { routeName: name });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HelpSupport feedback chooser', () => {
  // The second column is the full list of expected openURL calls, so the empty list for Cancel
  // asserts that nothing was opened.
  it.each([
    ['Email', [[`${MAIL}?subject=App%20Feedback`]]],
    ['App Store Review', [['https://pelloq.app/download']]],
    ['Cancel', []],
  ])('"%s" opens %j', async (button, calls) => {
    await renderScreen(HelpSupport);
    fireEvent.press(screen.getByText('Send Feedback'));
    // Takes the latest alert, the one the press has just raised.
    const chooser = getAlerts().at(-1)!;
    expect(chooser).toMatchObject({ title: 'Send Feedback', message: "Choose how you'd like to send us feedback" });
    expect(chooser.buttons.map((b) => b.text)).toEqual(['Email', 'App Store Review', 'Cancel']);
    pressAlertButton(button);
    expect(openURL.mock.calls).toEqual(calls);
  });

  it('shows every FAQ answer open, the account answer naming the support address', async () => {
    await renderScreen(HelpSupport);
    for (const question of [
      'How does the AI tutor work?',
      'Can I use Pelloq offline?',
      'How is my study progress tracked?',
      'Is my data secure?',
      'How do I delete my account?',
    ]) {
      // getByText throws when the text is absent, so the lookup itself is the real check.
      expect(screen.getByText(question)).toBeTruthy();
    }
    // A regular expression is needed because the address sits inside a longer answer, and a plain
    // string would have to match the whole text.
    expect(screen.getByText(/Write to us at support@pelloq\.app/)).toBeTruthy();
  });
});
