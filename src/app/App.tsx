import { lazy, Suspense } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { Cloud } from '@/model';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { SignedOutApp } from '@/auth/SignedOutApp';
import { AlertHost } from '@/platform/alerts';
import { KeyboardShortcutsHelp } from '@/ui/KeyboardShortcutsHelp';
import { PendingWritesProvider } from '@/sync/PendingWritesProvider';
import { PhoneFrame } from '@/ui/layout/PhoneFrame';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { AppRootView } from './AppRootView';
import { useAuthState } from './useAuthState';
import { useRemoteConfigDefaults } from './useRemoteConfigDefaults';

// The signed-in app is its own bundle on the web: the welcome page does not wait for it.
const SignedInApp = lazy(async () => ({ default: (await import('./SignedInApp')).SignedInApp }));

// Phones know their insets before the first render; a browser measures them after it, so the app
// starts with none there rather than drawing nothing until the measurement is in.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppRoot() {
  useRemoteConfigDefaults();
  const authState = useAuthState();
  if (authState === undefined) return <LoadingScreen testID="auth-loading" />;
  if (!authState) return <SignedOutApp />;
  return (
    <Suspense fallback={<LoadingScreen testID="app-loading" />}>
      {/* A different user gets a fresh signed-in tree, with no listener or screen of the last one. */}
      <SignedInUserProvider key={authState.uid} user={authState}>
        <SignedInApp />
      </SignedInUserProvider>
    </Suspense>
  );
}

/** The root component, on the cloud it is given (the app's own from the build settings, or a test's). */
export function App({ cloud }: { cloud: Cloud }) {
  return (
    <AppRootView>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <CloudProvider cloud={cloud}>
          <PendingWritesProvider>
            <PhoneFrame>
              <AppRoot />
            </PhoneFrame>
            <AlertHost />
            <KeyboardShortcutsHelp />
          </PendingWritesProvider>
        </CloudProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}
