import { PendingWritesNotice } from '@/sync/PendingWritesNotice';
import { FirestoreUserProvider } from '@/ui/profile/FirestoreUserProvider';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { usePublishPageTheme } from '@/ui/theme/pageTheme';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import { SignedInAppContent } from './SignedInAppContent';

function ProfileStatusBar() {
  const theme = useEffectiveTheme();
  usePublishPageTheme(theme);
  return <ThemedStatusBar theme={theme} />;
}

/** The signed-in tree: nothing below the profile provider draws before the profile has loaded. */
export function SignedInApp() {
  return (
    <FirestoreUserProvider>
      <ProfileStatusBar />
      <SignedInAppContent />
      <PendingWritesNotice />
    </FirestoreUserProvider>
  );
}
