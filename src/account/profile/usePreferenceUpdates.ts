import {
  DEFAULT_REMINDER_TIME,
  failedWith,
  paths,
  succeeded,
  type Outcome,
  type ThemePreference,
  type UserPreferences,
  type WriteData,
} from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { PREFERENCE_FIELDS, type PreferenceKey } from './preferenceFields';

/** Writes keys of the profile's `preferences`; a failure is logged and handed back, nothing retried. */
export function usePreferenceUpdates() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();

  const updatePreference = async <K extends PreferenceKey>(
    key: K,
    value: NonNullable<UserPreferences[K]>,
    alongside: WriteData = {},
  ): Promise<Outcome> => {
    const field = PREFERENCE_FIELDS[key];
    try {
      await cloud.documents.updateDoc(paths.user(uid), { [field.path]: value, ...alongside });
      return succeeded;
    } catch (error) {
      console.error(field.logText, error);
      return failedWith('Error', field.failureMessage);
    }
  };

  return {
    updateTheme: (theme: ThemePreference) => updatePreference('theme', theme),
    updateSoundEffects: (enabled: boolean) => updatePreference('soundEffects', enabled),
    // A reminder time is read in the zone of the device it was chosen on.
    updateReminderTime: (time: string) =>
      updatePreference('reminderTime', time, { 'preferences.reminderTimeZone': deviceTimeZone() }),
    /** Reminders turned on for the first time start at the default time. */
    updateNotifications: (enabled: boolean, reminderTime: string | undefined) =>
      updatePreference(
        'notifications',
        enabled,
        enabled && reminderTime === undefined
          ? { 'preferences.reminderTime': DEFAULT_REMINDER_TIME, 'preferences.reminderTimeZone': deviceTimeZone() }
          : {},
      ),
  };
}
