import { Linking } from 'react-native';
import { buildSettings } from './buildSettings';

// Opening is handed to the system and not followed up: when nothing can open it, nothing is shown.
async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Failed to open link:', error);
  }
}

/** Opens a web page in the system browser (a new tab on the web). */
export function openWebPage(url: string): Promise<void> {
  return openUrl(url);
}

/** Opens a page of the product web site, e.g. "/privacy"; no path opens its home page. */
export function openWebsitePage(pagePath = ''): Promise<void> {
  return openUrl(`${buildSettings.websiteUrl}${pagePath}`);
}

/** A mail link; the subject travels percent-encoded, so spaces become "%20". */
export function mailLink(address: string, subject?: string): string {
  return subject ? `mailto:${address}?subject=${encodeURIComponent(subject)}` : `mailto:${address}`;
}

/** Opens a new e-mail in the system's mail app. */
export function openEmail(address: string, subject?: string): Promise<void> {
  return openUrl(mailLink(address, subject));
}

/** Opens the app's store listing page. */
export function openStoreListing(): Promise<void> {
  return openUrl(buildSettings.storeListingUrl);
}
