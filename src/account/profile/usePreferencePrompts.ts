import type { ThemePreference } from '@/model';
import { showAlert } from '@/platform/alerts';
import { requestNotificationPermission } from '@/platform/notifications';
import { tellProblem } from '@/platform/problemAlerts';
import { usePreferenceUpdates } from './usePreferenceUpdates';

/** The times the "Reminder Time" row offers. */
export const REMINDER_TIME_CHOICES = ['07:00', '09:00', '12:00', '16:00', '18:00', '20:00', '21:30'] as const;

/** The settings rows' side of the preferences: the choosers, the permission question and failed writes shown. */
export function usePreferencePrompts() {
  const updates = usePreferenceUpdates();

  /** Turning reminders on asks for the permission to show them; the choice is kept either way. */
  const switchNotifications = async (enabled: boolean, reminderTime: string | undefined) => {
    if (enabled) {
      const granted = await requestNotificationPermission().catch(() => false);
      if (!granted) showAlert('Notifications Disabled', 'You can enable notifications later in your device settings.');
    }
    tellProblem(await updates.updateNotifications(enabled, reminderTime));
  };

  const switchSoundEffects = async (enabled: boolean) => tellProblem(await updates.updateSoundEffects(enabled));

  const chooseTheme = () => {
    const pick = (theme: ThemePreference) => () => void updates.updateTheme(theme).then(tellProblem);
    showAlert('Choose Appearance', 'Select your preferred theme', [
      { text: 'Light', onPress: pick('light') },
      { text: 'Dark', onPress: pick('dark') },
      { text: 'System', onPress: pick('system') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const chooseReminderTime = () => {
    showAlert('Reminder Time', 'When should we remind you to study?', [
      ...REMINDER_TIME_CHOICES.map((time) => ({
        text: time,
        onPress: () => void updates.updateReminderTime(time).then(tellProblem),
      })),
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  };

  return { switchNotifications, switchSoundEffects, chooseTheme, chooseReminderTime };
}
