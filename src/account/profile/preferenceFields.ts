import type { UserPreferences } from '@/model';

/** The zone is written with the reminder time, never alone. */
export type PreferenceKey = Exclude<keyof UserPreferences, 'reminderTimeZone'>;

interface PreferenceField {
  /** The dotted path, so the map's other keys stay as they are. */
  path: `preferences.${PreferenceKey}`;
  logText: string;
  failureMessage: string;
}

export const PREFERENCE_FIELDS: Record<PreferenceKey, PreferenceField> = {
  theme: {
    path: 'preferences.theme',
    logText: 'Error updating theme preference:',
    failureMessage: 'Failed to update theme preference. Please try again.',
  },
  notifications: {
    path: 'preferences.notifications',
    logText: 'Error updating notifications preference:',
    failureMessage: 'Failed to update notifications preference. Please try again.',
  },
  reminderTime: {
    path: 'preferences.reminderTime',
    logText: 'Error updating reminder time:',
    failureMessage: 'Failed to update reminder time. Please try again.',
  },
  soundEffects: {
    path: 'preferences.soundEffects',
    logText: 'Error updating sound effects preference:',
    failureMessage: 'Failed to update sound effects preference. Please try again.',
  },
};

/** A switch shows on while its key has never been written. */
export function preferenceSwitchValue(value: boolean | undefined): boolean {
  return value !== false;
}
