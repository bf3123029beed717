import { PendingWritesNotice } from '@/sync/PendingWritesNotice';
import { FirestoreUserProvider } from '@/account/profile/FirestoreUserProvider';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { usePublishPageTheme } from '@/ui/theme/pageTheme';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import { SignedInAppContent } from './SignedInAppContent';

// The page around the app sits outside this tree; it takes the learner's theme from the page publication.
function ProfileStatusBar() {
  usePublishPageTheme(useEffectiveTheme());
  return <ThemedStatusBar />;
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
