import { paths, type ThemePreference, type UserPreferences } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { PREFERENCE_FIELDS, type PreferenceKey } from './preferenceFields';

/** Writes one key of the profile's `preferences`; a failure is logged and shown, nothing retried. */
export function usePreferenceUpdates() {
  const cloud = useCloud();

  const updatePreference = async <K extends PreferenceKey>(key: K, value: NonNullable<UserPreferences[K]>) => {
    const uid = cloud.auth.currentUser()?.uid;
    if (!uid) return;
    const field = PREFERENCE_FIELDS[key];
    try {
      await cloud.documents.updateDoc(paths.user(uid), { [field.path]: value });
    } catch (error) {
      console.error(field.logText, error);
      showAlert('Error', field.failureMessage);
    }
  };

  const updateThemePreference = (theme: ThemePreference) => updatePreference('theme', theme);
  const updateNotificationsPreference = (enabled: boolean) => updatePreference('notifications', enabled);
  const updateSoundEffectsPreference = (enabled: boolean) => updatePreference('soundEffects', enabled);

  const handleThemeSelection = () => {
    showAlert('Choose Appearance', 'Select your preferred theme', [
      { text: 'Light', onPress: () => void updateThemePreference('light') },
      { text: 'Dark', onPress: () => void updateThemePreference('dark') },
      { text: 'System', onPress: () => void updateThemePreference('system') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return { updateNotificationsPreference, updateSoundEffectsPreference, handleThemeSelection };
}
