/*
 * Covers the build settings and the links built on them. Settings are checked by passing plain
 * objects to readBuildSettings, while the opening functions run against a spied Linking.openURL,
 * so the addresses they would hand to the system can be read back without opening anything.
 */
import { Linking } from 'react-native';
import { readBuildSettings } from './buildSettings';
import { mailLink, openEmail, openStoreListing, openWebsitePage } from './links';

describe('readBuildSettings', () => {
  it('takes the configured values and strips a trailing slash from the web site', () => {
    expect(
      readBuildSettings({
        websiteUrl: 'https://example.org/',
        supportEmail: 'help@example.org',
        storeListingUrl: 'https://store.example/app',
        serverUrl: 'http://localhost:9000',
      }),
    ).toEqual({
      websiteUrl: 'https://example.org',
      supportEmail: 'help@example.org',
      storeListingUrl: 'https://store.example/app',
      serverUrl: 'http://localhost:9000',
    });
  });

  // Blank text and the number 42 both fail textSetting's check, so they fall back just like
  // missing keys.
  it.each([undefined, {}, { websiteUrl: '  ', supportEmail: 42 }])('falls back to working defaults for %p', (extra) => {
    expect(readBuildSettings(extra as Record<string, unknown> | undefined)).toEqual({
      websiteUrl: 'https://pelloq.app',
      supportEmail: 'support@pelloq.app',
      storeListingUrl: 'https://pelloq.app/download',
      serverUrl: '',
    });
  });
});

describe('links', () => {
  it.each([
    ['Bug Report', 'mailto:support@pelloq.app?subject=Bug%20Report'],
    ['Data Privacy Inquiry', 'mailto:support@pelloq.app?subject=Data%20Privacy%20Inquiry'],
    [undefined, 'mailto:support@pelloq.app'],
  ])('writes the subject %p into the mail link', (subject, expected) => {
    expect(mailLink('support@pelloq.app', subject)).toBe(expected);
  });

  it('opens pages, mails and the store listing through the system, and swallows a failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWebsitePage('/terms');
    // Without a path the address is the bare site, with no slash added, because the path is simply
    // appended to websiteUrl.
    await openWebsitePage();
    await openEmail('support@pelloq.app', 'Help Request');
    await openStoreListing();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://pelloq.app/terms',
      'https://pelloq.app',
      'mailto:support@pelloq.app?subject=Help%20Request',
      'https://pelloq.app/download',
    ]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call rejects. openUrl catches it and logs a warning, so the promise still
    // resolves and callers need no handler of their own.
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openWebsitePage('/privacy')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to open link:', expect.any(Error));
  });
});
