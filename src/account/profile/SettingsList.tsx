/*
 * Builds the settings card from SettingsRow entries: switches and pickers for the stored
 * preferences, followed by links to the information screens. Values are read straight from the
 * `preferences` prop, while changes go out through the handlers of usePreferencePrompts. Nothing
 * is copied into local state, so a row shows a new value once the parent passes new preferences.
 */
import { StyleSheet, View } from 'react-native';
import { DEFAULT_REMINDER_TIME, type UserPreferences } from '@/model';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { IoniconName } from '../IoniconName';
import { preferenceSwitchValue } from './preferenceFields';
import { SettingsRow } from './SettingsRow';
import { getThemeDisplayText } from './themeDisplayText';
import { usePreferencePrompts } from './usePreferencePrompts';

/**
 * The parent receives one of these names through `onOpenPage` and does the navigating itself.
 */
export type InfoPageRoute = 'DataPrivacy' | 'HelpSupport' | 'AboutPelloq';

interface InfoPage {
  testID: string;
  icon: IoniconName;
  title: string;
  route: InfoPageRoute;
}

/**
 * Array order is screen order. The rows are drawn at the end of the card, and the final entry gets
 * `last`, which drops its divider; a row placed after this list would need that flag instead.
 */
const INFO_PAGES: readonly InfoPage[] = [
  { testID: 'setting-data-privacy', icon: 'shield-checkmark', title: 'Data & Privacy', route: 'DataPrivacy' },
  { testID: 'setting-help-support', icon: 'help-circle', title: 'Help & Support', route: 'HelpSupport' },
  { testID: 'setting-about', icon: 'information-circle', title: 'About Pelloq', route: 'AboutPelloq' },
];

interface Props {
  preferences: UserPreferences;
  palette: AccountPalette;
  /**
   * Called with the route of the tapped information row only; the preference rows do not use it.
   */
  onOpenPage: (route: InfoPageRoute) => void;
}

/** The Profile tab's settings card: the preferences, then the information screens. */
export function SettingsList({ preferences, palette, onOpenPage }: Props) {
  const { switchNotifications, switchSoundEffects, chooseTheme, chooseReminderTime } = usePreferencePrompts();
  // An unwritten preference counts as on, so a learner who never touched the switch sees it on
  // together with the Reminder Time row. Only a stored `false` hides that row.
  const remindersOn = preferenceSwitchValue(preferences.notifications);

  return (
    <View style={[styles.settings, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <SettingsRow
        testID="setting-study-reminders"
        icon="notifications"
        title="Study Reminders"
        palette={palette}
        switchValue={remindersOn}
        onSwitchChange={(enabled) => void switchNotifications(enabled, preferences.reminderTime)}
      />
      {remindersOn ? (
        <SettingsRow
          testID="setting-reminder-time"
          icon="time"
          title="Reminder Time"
          subtitle={preferences.reminderTime ?? DEFAULT_REMINDER_TIME}
          palette={palette}
          onPress={chooseReminderTime}
        />
      ) : null}
      <SettingsRow
        testID="setting-sound-effects"
        icon="volume-high"
        title="Sound Effects"
        palette={palette}
        switchValue={preferenceSwitchValue(preferences.soundEffects)}
        onSwitchChange={(enabled) => void switchSoundEffects(enabled)}
      />
      <SettingsRow
        testID="setting-appearance"
        icon="color-palette"
        title="Appearance"
        subtitle={getThemeDisplayText(preferences.theme)}
        palette={palette}
        onPress={chooseTheme}
      />
      {INFO_PAGES.map((page, index) => (
        <SettingsRow
          key={page.route}
          testID={page.testID}
          icon={page.icon}
          title={page.title}
          palette={palette}
          onPress={() => onOpenPage(page.route)}
          last={index === INFO_PAGES.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  settings: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
});
