import type { ComponentType, ReactNode } from 'react';
import { NavigationContext, NavigationRouteContext, ThemeProvider } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import type { AuthUser, WriteData } from '@/model';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { memoryKeyValueStore, type KeyValueStore } from '@/cloud/local/keyValueStore';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { PendingWritesProvider } from '@/sync/PendingWritesProvider';
import { FirestoreUserProvider } from '@/account/profile/FirestoreUserProvider';
import { QZDefaultTheme } from '@/ui/theme/themes';
import { createNavigationMock } from './navigationMock';

export interface RenderScreenOptions {
  /** The route's params. */
  params?: object;
  /** The route's name (the component's name when absent). */
  routeName?: string;
  /** A cloud to use; its signed-in user (if any) is kept. A fresh in-memory cloud otherwise. */
  cloud?: MemoryCloud;
  /** The uid of the user signed in for the test. */
  uid?: string;
  /** Profile fields merged into users/{uid}; onboarding counts as completed unless this says otherwise. */
  profile?: WriteData;
  /** The device's persistent store, where kept writes wait (a fresh one when absent). */
  deviceStorage?: KeyValueStore;
}

export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function signInTestUser(cloud: MemoryCloud, uid: string | undefined, profile: WriteData): AuthUser {
  return cloud.control.signInNewUser({ onboardingCompleted: true, ...profile }, undefined, uid);
}

function renderInScreenContexts<P extends object>(
  Component: ComponentType<P>,
  cloud: MemoryCloud,
  options: RenderScreenOptions,
  wrap: (screenElement: ReactNode) => ReactNode,
) {
  const navigation = createNavigationMock();
  const route = {
    key: 'test-route',
    name: options.routeName ?? Component.displayName ?? Component.name,
    params: options.params,
  };
  const props = { navigation, route } as unknown as P;
  const result = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <CloudProvider cloud={cloud}>
        <PendingWritesProvider storage={options.deviceStorage ?? memoryKeyValueStore()}>
          {wrap(
            <ThemeProvider value={QZDefaultTheme}>
              <NavigationContext.Provider value={navigation as never}>
                <NavigationRouteContext.Provider value={route}>
                  <Component {...props} />
                </NavigationRouteContext.Provider>
              </NavigationContext.Provider>
            </ThemeProvider>,
          )}
        </PendingWritesProvider>
      </CloudProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation, route, cloud };
}

/**
 * Renders a signed-in screen the way the app's stack would: cloud, live profile, safe area and
 * navigation contexts around it. Resolves once the profile has loaded.
 */
export async function renderScreen<P extends object>(Component: ComponentType<P>, options: RenderScreenOptions = {}) {
  const cloud = options.cloud ?? createMemoryCloud();
  const user = cloud.auth.currentUser() ?? signInTestUser(cloud, options.uid, options.profile ?? {});
  const rendered = renderInScreenContexts(Component, cloud, options, (element) => (
    <SignedInUserProvider user={user}>
      <FirestoreUserProvider>{element}</FirestoreUserProvider>
    </SignedInUserProvider>
  ));
  await act(() => cloud.control.settle());
  if (screen.queryByTestId('profile-loading')) throw new Error(`The profile users/${user.uid} did not load`);
  return { ...rendered, user };
}

/** Renders a screen of the signed-out stack: nobody is signed in and there is no profile. */
export function renderSignedOutScreen<P extends object>(
  Component: ComponentType<P>,
  options: Pick<RenderScreenOptions, 'cloud' | 'params' | 'routeName'> = {},
) {
  return renderInScreenContexts(Component, options.cloud ?? createMemoryCloud(), options, (element) => element);
}
