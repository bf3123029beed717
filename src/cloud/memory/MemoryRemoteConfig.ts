import type { RemoteConfig } from '@/model';
import type { FailureInjection } from './failureInjection';

type Value = number | string | boolean;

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
    this.failures.check('fetchAndActivate');
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.remote);
    this.active = { ...this.remote };
    return changed;
  }

  getNumber(key: string): number {
    const value = key in this.active ? this.active[key] : this.defaults[key];
    if (value === undefined) return 0;
    return typeof value === 'number' ? value : Number(value);
  }
}
