import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { DEFAULT_REMINDER_TIME } from '@/model';
import { showAlert } from '@/platform/alerts';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { accountPalettes } from '@/ui/theme/areas/account';
import { usePalette } from '@/ui/theme/usePalette';
import { AccountSection } from './AccountSection';
import type { IoniconName } from './IoniconName';
import { AchievementGrid } from './profile/AchievementGrid';
import { listAchievements } from './profile/achievements';
import { preferenceSwitchValue } from './profile/preferenceFields';
import { formatMemberSince, resolveDisplayName } from './profile/profileIdentity';
import { ProfileHeader } from './profile/ProfileHeader';
import { ProgressGrid } from './profile/ProgressGrid';
import { progressFigures } from './profile/progressFigures';
import { SettingsRow } from './profile/SettingsRow';
import { getThemeDisplayText } from './profile/themeDisplayText';
import { useAccountAggregates } from './profile/useAccountAggregates';
import { useAccountStatistics } from './profile/useAccountStatistics';
import { usePreferenceUpdates } from './profile/usePreferenceUpdates';
import { useProfilePhoto } from './profile/useProfilePhoto';

type Props = TabScreenProps<'Profile'>;

interface InfoPage {
  testID: string;
  icon: IoniconName;
  title: string;
  route: 'DataPrivacy' | 'HelpSupport' | 'AboutPelloq';
}

const INFO_PAGES: readonly InfoPage[] = [
  { testID: 'setting-data-privacy', icon: 'shield-checkmark', title: 'Data & Privacy', route: 'DataPrivacy' },
  { testID: 'setting-help-support', icon: 'help-circle', title: 'Help & Support', route: 'HelpSupport' },
  { testID: 'setting-about', icon: 'information-circle', title: 'About Pelloq', route: 'AboutPelloq' },
];

export function AccountTab({ navigation }: Props) {
  const cloud = useCloud();
  const authUser = useSignedInUser();
  const { firestoreUser, loading: profileLoading } = useFirestoreUser();
  const palette = usePalette(accountPalettes);
  const insets = useSafeAreaInsets();
  const { statistics, loading: statisticsLoading } = useAccountStatistics();
  const aggregates = useAccountAggregates();
  const { uploading, handleProfilePhotoPress } = useProfilePhoto();
  const {
    updateNotificationsPreference,
    updateSoundEffectsPreference,
    handleThemeSelection,
    handleReminderTimeSelection,
  } = usePreferenceUpdates();

  if (profileLoading || statisticsLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.background }]} testID="account-loading">
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading your profile…</QZText>
      </View>
    );
  }

  const preferences = firestoreUser?.preferences ?? {};

  const handleSignOut = () => {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign Out',
        style: 'destructive',
        onPress: () => {
          cloud.auth.signOut().catch((error: unknown) => console.error('Error signing out:', error));
        },
      },
    ]);
  };

  return (
    <ScrollView
      testID="account-tab"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top }]}
    >
      <ProfileHeader
        palette={palette}
        displayName={resolveDisplayName(firestoreUser?.name, authUser.displayName)}
        email={authUser.email}
        memberSince={formatMemberSince(statistics.joinDate)}
        photoUrl={firestoreUser?.photoUrl}
        uploading={uploading}
        onPhotoPress={handleProfilePhotoPress}
      />

      <AccountSection title="Your Progress" palette={palette}>
        <ProgressGrid figures={progressFigures(statistics, aggregates)} palette={palette} />
      </AccountSection>

      <AccountSection title="Achievements" palette={palette}>
        <AchievementGrid achievements={listAchievements(statistics, aggregates)} palette={palette} />
      </AccountSection>

      <AccountSection title="Settings" palette={palette}>
        <View style={[styles.settings, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <SettingsRow
            testID="setting-study-reminders"
            icon="notifications"
            title="Study Reminders"
            palette={palette}
            switchValue={preferenceSwitchValue(preferences.notifications)}
            onSwitchChange={(enabled) => void updateNotificationsPreference(enabled, preferences.reminderTime)}
          />
          {preferenceSwitchValue(preferences.notifications) ? (
            <SettingsRow
              testID="setting-reminder-time"
              icon="time"
              title="Reminder Time"
              subtitle={preferences.reminderTime ?? DEFAULT_REMINDER_TIME}
              palette={palette}
              onPress={handleReminderTimeSelection}
            />
          ) : null}
          <SettingsRow
            testID="setting-sound-effects"
            icon="volume-high"
            title="Sound Effects"
            palette={palette}
            switchValue={preferenceSwitchValue(preferences.soundEffects)}
            onSwitchChange={(enabled) => void updateSoundEffectsPreference(enabled)}
          />
          <SettingsRow
            testID="setting-appearance"
            icon="color-palette"
            title="Appearance"
            subtitle={getThemeDisplayText(preferences.theme)}
            palette={palette}
            onPress={handleThemeSelection}
          />
          {INFO_PAGES.map((page, index) => (
            <SettingsRow
              key={page.route}
              testID={page.testID}
              icon={page.icon}
              title={page.title}
              palette={palette}
              onPress={() => navigation.navigate(page.route)}
              last={index === INFO_PAGES.length - 1}
            />
          ))}
        </View>
      </AccountSection>

      <View style={styles.signOut}>
        <QZButton testID="sign-out-button" title="Sign Out" color="danger" onPress={handleSignOut} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 16 },
  settings: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  signOut: { marginTop: 28 },
});
