import { fetchAndActivate, getValue, type RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import { remoteConfigNumber, type RemoteConfig, type RemoteConfigValue } from '@/model';
import { mapErrors } from './firebaseErrors';

/** The hosted remote configuration (the SDK offers it in browsers only). */
export class FirebaseRemoteConfig implements RemoteConfig {
  constructor(private readonly config: SdkRemoteConfig) {}

  async setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
    this.config.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return mapErrors(() => fetchAndActivate(this.config));
  }

  getNumber(key: string): number {
    const value = getValue(this.config, key);
    // The SDK reads a key that is set nowhere as 0; the port reads it as no number at all.
    return value.getSource() === 'static' ? NaN : remoteConfigNumber(value.asString());
  }
}

/**
 * Defaults only, where the hosted remote configuration cannot be reached: on the emulators (there is
 * no emulator for it) and outside browsers. Fetching activates nothing, as a failed fetch would.
 */
export class DefaultsOnlyRemoteConfig implements RemoteConfig {
  private defaults: Record<string, RemoteConfigValue> = {};

  async setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getNumber(key: string): number {
    return remoteConfigNumber(Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined);
  }
}
