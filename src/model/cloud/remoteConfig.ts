export interface RemoteConfig {
  setDefaults(defaults: Record<string, number | string | boolean>): Promise<void>;
  /** Fetches and activates the remote values; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as a number; NaN when it is not one. */
  getNumber(key: string): number;
}
