import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Cloud } from '@/model';
import { CloudProvider } from '@/cloud/CloudContext';
import { NotLoggedInApp } from '@/auth/NotLoggedInApp';
import { AlertHost } from '@/platform/alerts';
import { KeyboardShortcutsHelp } from '@/ui/KeyboardShortcutsHelp';
import { PhoneFrame } from '@/ui/layout/PhoneFrame';
import { createAppCloud } from './appCloud';
import { LoggedInApp } from './LoggedInApp';
import { useAuthState } from './useAuthState';
import { useRemoteConfigDefaults } from './useRemoteConfigDefaults';

function AppRoot() {
  useRemoteConfigDefaults();
  const authState = useAuthState();
  if (authState === undefined) {
    return (
      <View style={styles.loading} testID="auth-loading">
        <ActivityIndicator size="large" color="#FF6B35" />
      </View>
    );
  }
  // A different user gets a fresh signed-in tree, with no listener or screen of the last one.
  return authState ? <LoggedInApp key={authState.uid} /> : <NotLoggedInApp />;
}

/** The root component; tests hand in their own cloud, the app builds its own from the build settings. */
export function App({ cloud }: { cloud?: Cloud }) {
  const [appCloud] = useState(() => cloud ?? createAppCloud());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <CloudProvider cloud={appCloud}>
          <PhoneFrame>
            <AppRoot />
          </PhoneFrame>
          <AlertHost />
          <KeyboardShortcutsHelp />
        </CloudProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
