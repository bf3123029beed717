/*
 * Keeps config values for tests in three layers: defaults, staged remote values and an active copy
 * that reads consult before the defaults. A staged value stays unseen until fetchAndActivate
 * copies it over, so a test has to call that between setting and reading.
 */
import { remoteConfigNumber, type RemoteConfig, type RemoteConfigValue as Value } from '@/model';
import type { FailureInjection } from './failureInjection';

/** Defaults plus "remote" values a test sets; fetching activates them. */
export class MemoryRemoteConfig implements RemoteConfig {
  private defaults: Record<string, Value> = {};
  private active: Record<string, Value> = {};
  private remote: Record<string, Value> = {};

  constructor(private readonly failures: FailureInjection) {}

  setRemoteValue(key: string, value: Value): void {
    this.remote[key] = value;
  }

  async setDefaults(defaults: Record<string, Value>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    // Checked before anything changes, so an injected failure leaves the active values as they
    // were.
    this.failures.check('fetchAndActivate');
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.remote);
    this.active = { ...this.remote };
    return changed;
  }

  getNumber(key: string): number {
    return remoteConfigNumber(Object.hasOwn(this.active, key) ? this.active[key] : this.defaults[key]);
  }
}
