/** The app's own version for the minimum-version gate. */
export const APP_VERSION = 2;

export type AppGate = 'onboarding' | 'update' | 'app';

/**
 * Onboarding comes first, whatever the minimum version says; then an update is required only
 * when "min_version" is a number above the app's own (NaN never is).
 */
export function appGate(onboardingCompleted: unknown, minVersion: number): AppGate {
  if (onboardingCompleted !== true) return 'onboarding';
  return minVersion > APP_VERSION ? 'update' : 'app';
}
