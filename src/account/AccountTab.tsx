/*
 * Composes the profile tab from the signed-in account, the stored profile, the statistics and the
 * aggregates. Hooks fetch each source, pure helpers turn the results into names, figures and
 * achievements, and the sections below just display them. A spinner holds the page back until the
 * profile and the statistics have loaded. Progress and achievements are computed from the same two
 * inputs in the same render, so they cannot disagree.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { showAlert } from '@/platform/alerts';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { accountPalettes } from '@/ui/theme/areas/account';
import { usePalette } from '@/ui/theme/usePalette';
import { AccountSection } from './AccountSection';
import { AchievementGrid } from './profile/AchievementGrid';
import { listAchievements } from './profile/achievements';
import { formatMemberSince, resolveDisplayName } from './profile/profileIdentity';
import { ProfileHeader } from './profile/ProfileHeader';
import { ProgressGrid } from './profile/ProgressGrid';
import { SettingsList } from './profile/SettingsList';
import { progressFigures } from './profile/progressFigures';
import { useAccountAggregates } from './profile/useAccountAggregates';
import { useAccountStatistics } from './profile/useAccountStatistics';
import { useProfilePhotoPrompts } from './profile/useProfilePhotoPrompts';

type Props = TabScreenProps<'Profile'>;

export function AccountTab({ navigation }: Props) {
  const cloud = useCloud();
  // Supplies the email, and the name when the profile has none.
  const authUser = useSignedInUser();
  const { firestoreUser, loading: profileLoading } = useFirestoreUser();
  const palette = usePalette(accountPalettes);
  const insets = useSafeAreaInsets();
  const { statistics, loading: statisticsLoading } = useAccountStatistics();
  // No loading flag is taken from this hook, so the page may appear before the aggregates are in
  // and update once they arrive.
  const aggregates = useAccountAggregates();
  const { uploading, handleProfilePhotoPress } = useProfilePhotoPrompts();

  // Has to stay below the hooks above: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (profileLoading || statisticsLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: palette.background }]} testID="account-loading">
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading your profile…</QZText>
      </View>
    );
  }

  // Asks before acting, since pressing the button should not end the session by accident.
  const handleSignOut = () => {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign Out',
        style: 'destructive',
        // A failed sign-out is logged without an alert. Nothing here navigates on success either;
        // this handler just ends the session.
        onPress: () => {
          cloud.auth.signOut().catch((error: unknown) => console.error('Error signing out:', error));
        },
      },
    ]);
  };

  // The top inset is padding on the scrolled content, so the background still reaches the screen's
  // upper edge. Missing preferences become an empty object, which leaves the settings list to
  // apply its own defaults, such as "System" for the theme.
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
        <SettingsList
          preferences={firestoreUser?.preferences ?? {}}
          palette={palette}
          onOpenPage={(route) => navigation.navigate(route)}
        />
      </AccountSection>

      <View style={styles.signOut}>
        <QZButton testID="sign-out-button" title="Sign Out" color="danger" onPress={handleSignOut} />
      </View>
    </ScrollView>
  );
}

/**
 * Theme colours are left out here and added inline, because the palette is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 16 },
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  signOut: { marginTop: 28 },
});
