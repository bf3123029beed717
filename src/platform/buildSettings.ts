import Constants from 'expo-constants';

export interface BuildSettings {
  /** The product web site, without a trailing slash. */
  websiteUrl: string;
  supportEmail: string;
  storeListingUrl: string;
  /** The Pelloq server; empty means the default for the platform (the page's own origin on the web). */
  serverUrl: string;
}

const defaults: BuildSettings = {
  websiteUrl: 'https://pelloq.app',
  supportEmail: 'support@pelloq.app',
  storeListingUrl: 'https://pelloq.app/download',
  serverUrl: '',
};

function textSetting(extra: Record<string, unknown>, key: keyof BuildSettings): string {
  const value = extra[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : defaults[key];
}

/** Reads the build's settings from app.json `extra`, each falling back to a working default. */
export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const source = extra ?? {};
  return {
    websiteUrl: textSetting(source, 'websiteUrl').replace(/\/+$/, ''),
    supportEmail: textSetting(source, 'supportEmail'),
    storeListingUrl: textSetting(source, 'storeListingUrl'),
    serverUrl: textSetting(source, 'serverUrl'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
