/*
 * Holds two layers of settings: defaults set by the app and the values last fetched from the
 * server. A fetch replaces the whole active layer, so a key the server has dropped falls back to
 * its default.
 */
import { remoteConfigNumber, type RemoteConfig, type RemoteConfigValue as ConfigValue } from '@/model';
import type { HttpApi } from './HttpApi';
import { API_ROUTES } from './protocol';

/** Remote configuration served by the Pelloq server ("min_version"). */
export class LocalRemoteConfig implements RemoteConfig {
  private defaults: Record<string, ConfigValue> = {};
  private active: Record<string, ConfigValue> = {};

  constructor(private readonly api: HttpApi) {}

  async setDefaults(defaults: Record<string, ConfigValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { values } = await this.api.get<{ values: Record<string, ConfigValue> }>(API_ROUTES.remoteConfig);
    // The comparison is on JSON text, so the same values in another key order count as changed.
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    this.active = { ...values };
    return changed;
  }

  getNumber(key: string): number {
    return remoteConfigNumber(
      Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : this.defaults[key],
    );
  }
}
