import { lazy, Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Cloud } from '@/model';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { NotLoggedInApp } from '@/auth/NotLoggedInApp';
import { AlertHost } from '@/platform/alerts';
import { PendingWritesProvider } from '@/sync/PendingWritesProvider';
import { PhoneFrame } from '@/ui/layout/PhoneFrame';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { createAppCloud } from './appCloud';
import { AppRootView } from './AppRootView';
import { useAuthState } from './useAuthState';
import { useRemoteConfigDefaults } from './useRemoteConfigDefaults';

// The signed-in app is its own bundle on the web: the welcome page does not wait for it.
const LoggedInApp = lazy(async () => ({ default: (await import('./LoggedInApp')).LoggedInApp }));

function AppRoot() {
  useRemoteConfigDefaults();
  const authState = useAuthState();
  if (authState === undefined) return <LoadingScreen testID="auth-loading" />;
  if (!authState) return <NotLoggedInApp />;
  return (
    <Suspense fallback={<LoadingScreen testID="app-loading" />}>
      {/* A different user gets a fresh signed-in tree, with no listener or screen of the last one. */}
      <SignedInUserProvider key={authState.uid} user={authState}>
        <LoggedInApp />
      </SignedInUserProvider>
    </Suspense>
  );
}

/** The root component; tests hand in their own cloud, the app builds its own from the build settings. */
export function App({ cloud }: { cloud?: Cloud }) {
  const [appCloud] = useState(() => cloud ?? createAppCloud());
  return (
    <AppRootView>
      <SafeAreaProvider>
        <CloudProvider cloud={appCloud}>
          <PendingWritesProvider>
            <PhoneFrame>
              <AppRoot />
            </PhoneFrame>
            <AlertHost />
          </PendingWritesProvider>
        </CloudProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}
