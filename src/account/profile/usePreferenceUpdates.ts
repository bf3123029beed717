import { DEFAULT_REMINDER_TIME, paths, type ThemePreference, type UserPreferences, type WriteData } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { showAlert } from '@/platform/alerts';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { requestNotificationPermission } from '@/platform/notifications';
import { PREFERENCE_FIELDS, type PreferenceKey } from './preferenceFields';

/** The times the "Reminder Time" row offers. */
export const REMINDER_TIME_CHOICES = ['07:00', '09:00', '12:00', '16:00', '18:00', '20:00', '21:30'] as const;

/** Writes keys of the profile's `preferences`; a failure is logged and shown, nothing retried. */
export function usePreferenceUpdates() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();

  const updatePreference = async <K extends PreferenceKey>(
    key: K,
    value: NonNullable<UserPreferences[K]>,
    alongside: WriteData = {},
  ) => {
    const field = PREFERENCE_FIELDS[key];
    try {
      await cloud.documents.updateDoc(paths.user(uid), { [field.path]: value, ...alongside });
    } catch (error) {
      console.error(field.logText, error);
      showAlert('Error', field.failureMessage);
    }
  };

  const updateThemePreference = (theme: ThemePreference) => updatePreference('theme', theme);
  const updateSoundEffectsPreference = (enabled: boolean) => updatePreference('soundEffects', enabled);
  // A reminder time is read in the zone of the device it was chosen on.
  const updateReminderTime = (time: string) =>
    updatePreference('reminderTime', time, { 'preferences.reminderTimeZone': deviceTimeZone() });

  /** Turning reminders on asks for the permission to show them, and starts at the default time. */
  const updateNotificationsPreference = async (enabled: boolean, reminderTime: string | undefined) => {
    if (enabled) {
      const granted = await requestNotificationPermission().catch(() => false);
      if (!granted) showAlert('Notifications Disabled', 'You can enable notifications later in your device settings.');
    }
    const defaults: WriteData =
      enabled && reminderTime === undefined
        ? { 'preferences.reminderTime': DEFAULT_REMINDER_TIME, 'preferences.reminderTimeZone': deviceTimeZone() }
        : {};
    await updatePreference('notifications', enabled, defaults);
  };

  const handleThemeSelection = () => {
    showAlert('Choose Appearance', 'Select your preferred theme', [
      { text: 'Light', onPress: () => void updateThemePreference('light') },
      { text: 'Dark', onPress: () => void updateThemePreference('dark') },
      { text: 'System', onPress: () => void updateThemePreference('system') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const handleReminderTimeSelection = () => {
    showAlert('Reminder Time', 'When should we remind you to study?', [
      ...REMINDER_TIME_CHOICES.map((time) => ({ text: time, onPress: () => void updateReminderTime(time) })),
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  };

  return {
    updateNotificationsPreference,
    updateSoundEffectsPreference,
    handleThemeSelection,
    handleReminderTimeSelection,
  };
}
