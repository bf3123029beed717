import { PendingWritesNotice } from '@/sync/PendingWritesNotice';
import { FirestoreUserProvider } from '@/ui/profile/FirestoreUserProvider';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import { LoggedInAppContent } from './LoggedInAppContent';

function ProfileStatusBar() {
  return <ThemedStatusBar theme={useEffectiveTheme()} />;
}

/** The signed-in tree: nothing below the profile provider draws before the profile has loaded. */
export function LoggedInApp() {
  return (
    <FirestoreUserProvider>
      <ProfileStatusBar />
      <LoggedInAppContent />
      <PendingWritesNotice />
    </FirestoreUserProvider>
  );
}
