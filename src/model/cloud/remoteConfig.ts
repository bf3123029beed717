export interface RemoteConfig {
  setDefaults(defaults: Record<string, number | string | boolean>): Promise<void>;
  /** Fetches and activates the remote values; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as a number; NaN when it is not one. */
  getNumber(key: string): number;
}

export type RemoteConfigValue = number | string | boolean;

/** A configuration value read as a number, the way every implementation reads it: NaN when it is none. */
export function remoteConfigNumber(value: RemoteConfigValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
