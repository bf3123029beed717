/*
 * Renders the whole App on an in-memory cloud and checks which tree appears for a given sign-in
 * state, profile and remote minimum version, along with the status bar and the push token
 * documents. Tests arrange the cloud first, then render, then settle it inside act so that pending
 * cloud work reaches the screen before anything is asserted. Later changes go through the same
 * cloud, and the app has to follow them by its own listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';
import { paths, simpleHash, type Auth, type PushTokenRecord, type WriteData } from '@/model';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { getAlerts } from '@/testing';
import { App } from './App';

// The gates decide which tree shows; the screens of the signed-in stack have their own tests.
jest.mock('./SignedInStack', () => ({
  // Stands in for the real stack with two texts: one marks that the gate was passed, the other
  // shows which user the tree was given.
  SignedInStack: () => {
    // Loaded inside the factory because Jest hoists jest.mock above the imports, so the file's own
    // imports cannot be relied on here.
    const { Text: MockText } = jest.requireActual('react-native');
    const { useSignedInUser } = jest.requireActual('@/cloud/SignedInUser');
    return (
      <>
        <MockText>signed-in stack</MockText>
        <MockText>{`as ${useSignedInUser().uid}`}</MockText>
      </>
    );
  },
}));

async function renderApp(cloud: MemoryCloud) {
  render(<App cloud={cloud} />);
  // Without settling, assertions would still meet the loading screen; act lets React apply the
  // resulting state updates first.
  await act(() => cloud.control.settle());
}

/**
 * Signs a new user in with the given profile and renders the app. Leaving out minVersion keeps the
 * remote config at its default.
 */
async function signedInApp(profile: WriteData, minVersion?: number | string) {
  const cloud = createMemoryCloud();
  if (minVersion !== undefined) {
    cloud.control.remoteConfig.setRemoteValue('min_version', minVersion);
    // A remote value counts only once fetched and activated, so this comes before rendering and
    // the first gate decision already sees it.
    await cloud.remoteConfig.fetchAndActivate();
  }
  const user = cloud.control.signInNewUser(profile);
  await renderApp(cloud);
  return { cloud, user };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the gates', () => {
  // Onboarding wins over the update screen: an unfinished profile with "min_version" 3 still shows
  // onboarding. For finished profiles the limit lies between 2, which passes, and 2.5, which
  // demands an update. A value that is no number must not lock anyone out.
  it.each([
    [undefined, 3, 'onboarding'],
    [false, 3, 'onboarding'],
    [false, undefined, 'onboarding'],
    [true, undefined, 'app'],
    [true, 1, 'app'],
    [true, 2, 'app'],
    [true, 2.5, 'update'],
    [true, 3, 'update'],
    [true, 'not a number', 'app'],
  ])('onboardingCompleted %p with "min_version" %p shows the %s', async (onboardingCompleted, minVersion, shown) => {
    const cloud = createMemoryCloud();
    if (minVersion !== undefined) {
      cloud.control.remoteConfig.setRemoteValue('min_version', minVersion);
      await cloud.remoteConfig.fetchAndActivate();
    }
    const user = cloud.control.signInNewUser();
    if (onboardingCompleted === undefined) {
      // The undefined case needs the field to be absent, not false, so the stored profile is read
      // back and written again without it.
      const { onboardingCompleted: _dropped, ...rest } = cloud.control.read<WriteData>(paths.user(user.uid))!;
      cloud.control.write(paths.user(user.uid), rest);
    } else {
      cloud.control.write(paths.user(user.uid), {
        ...cloud.control.read<WriteData>(paths.user(user.uid))!,
        onboardingCompleted,
      });
    }
    // Rendered only after the profile has its final shape, so the result does not depend on a
    // change arriving later.
    await renderApp(cloud);
    // All three screens are checked in each case, so a gate that shows two of them at once fails
    // as well.
    expect(!!screen.queryByText('Welcome to Pelloq!')).toBe(shown === 'onboarding');
    expect(!!screen.queryByText('signed-in stack')).toBe(shown === 'app');
    expect(!!screen.queryByText('Update Required')).toBe(shown === 'update');
  });

  it('"Update Now" opens the store listing', async () => {
    // Mocked so that the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signedInApp({ onboardingCompleted: true }, 3);
    expect(
      screen.getByText(
        'A new version of the app is available. Please update to the latest version to continue using all features.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith('https://pelloq.app/download');
  });

  it('swaps onboarding for the signed-in stack when the profile says it is completed', async () => {
    const { cloud, user } = await signedInApp({ onboardingCompleted: false });
    expect(screen.getByText('Welcome to Pelloq!')).toBeTruthy();
    await act(async () => {
      // Only the document changes, with no new render call: the swap has to come from the app's
      // live view of the profile.
      await cloud.documents.updateDoc(paths.user(user.uid), { onboardingCompleted: true });
      await cloud.control.settle();
    });
    expect(screen.queryByText('Welcome to Pelloq!')).toBeNull();
    expect(screen.getByText('signed-in stack')).toBeTruthy();
  });
});

describe('start-up and signing out', () => {
  it('shows a spinner until the authentication state is known, then the signed-out stack', async () => {
    const cloud = createMemoryCloud();
    // Rendered directly, since renderApp would settle the cloud and the spinner would be gone
    // before it could be checked.
    render(<App cloud={cloud} />);
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await act(() => cloud.control.settle());
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(screen.getByText('I have an account')).toBeTruthy();
  });

  it('skips the spinner when the cloud already knows that nobody is signed in', async () => {
    const cloud = createMemoryCloud();
    const auth = cloud.auth;
    const knowing: Auth = {
      // Null means known to be signed out, whereas undefined would mean not known yet, the one
      // state in which AppRoot shows its spinner. The other members pass straight through to the
      // memory cloud.
      knownState: () => null,
      currentUser: () => auth.currentUser(),
      onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
      signIn: (email, password) => auth.signIn(email, password),
      createAccount: (email, password) => auth.createAccount(email, password),
      sendPasswordReset: (email) => auth.sendPasswordReset(email),
      signOut: () => auth.signOut(),
    };
    render(<App cloud={{ ...cloud, auth: knowing }} />);
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(screen.getByText('I have an account')).toBeTruthy();
    // Settled after the assertions, which concern the very first render; this lets the remaining
    // updates finish inside act.
    await act(() => cloud.control.settle());
  });

  it('keeps the profile spinner while the profile document does not exist', async () => {
    // Gives a signed-in account that has no profile document, so the app knows the user but has
    // nothing to pass to the gates.
    const cloud = createMemoryCloud({ createProfilesOnRegister: false });
    cloud.control.auth.setSignedIn(cloud.control.auth.addAccount('ada@example.com', 'password-1'));
    await renderApp(cloud);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Welcome to Pelloq!')).toBeNull();
  });

  it('drops the whole signed-in tree on signing out', async () => {
    const { cloud } = await signedInApp({ onboardingCompleted: true });
    expect(screen.getByText('signed-in stack')).toBeTruthy();
    await act(async () => {
      await cloud.auth.signOut();
      await cloud.control.settle();
    });
    expect(screen.queryByText('signed-in stack')).toBeNull();
    expect(screen.getByText('I have an account')).toBeTruthy();
  });

  it('hands each signed-in tree its own user, a second one too', async () => {
    const { cloud, user } = await signedInApp({ onboardingCompleted: true });
    expect(screen.getByText(`as ${user.uid}`)).toBeTruthy();
    // The second user signs in without a sign-out between. App keys the signed-in provider by uid,
    // so the first user's tree is unmounted rather than reused.
    const next = cloud.control.signInNewUser({ onboardingCompleted: true });
    await act(() => cloud.control.settle());
    expect(screen.getByText(`as ${next.uid}`)).toBeTruthy();
    expect(screen.queryByText(`as ${user.uid}`)).toBeNull();
  });

  it('falls back to the default "min_version" when fetching fails', async () => {
    const cloud = createMemoryCloud();
    cloud.control.remoteConfig.setRemoteValue('min_version', 3);
    // Set before rendering so that it hits the app's own fetch. Had the value 3 been activated,
    // this user would see the update screen; the default of 1 lets them through.
    cloud.control.failures.failNext('fetchAndActivate');
    cloud.control.signInNewUser({ onboardingCompleted: true });
    await renderApp(cloud);
    expect(screen.getByText('signed-in stack')).toBeTruthy();
    expect(cloud.remoteConfig.getNumber('min_version')).toBe(1);
  });

  it.each([
    ['dark', 'light-content', '#000000'],
    ['light', 'dark-content', '#FFFFFF'],
  ])('draws the status bar for the %s theme', async (theme, barStyle, backgroundColor) => {
    await signedInApp({ onboardingCompleted: true, preferences: { theme } });
    // This query throws unless exactly one StatusBar is rendered, so a second one fails the test
    // too.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor, translucent: false });
  });
});

describe('push tokens', () => {
  // Token documents are stored under the hash of the token, so each lookup needs the exact token;
  // an absent document reads as null.
  const tokenDoc = (cloud: MemoryCloud, uid: string, token: string) =>
    cloud.control.read<PushTokenRecord>(paths.pushToken(uid, simpleHash(token)));

  it('saves the device token and every refreshed one, each under its own hash', async () => {
    const cloud = createMemoryCloud();
    cloud.control.messaging.setToken('device-token-1');
    const user = cloud.control.signInNewUser({ onboardingCompleted: true });
    // Taken before the app starts, as a lower bound for the time saved with the token.
    const before = Date.now();
    await renderApp(cloud);
    const first = tokenDoc(cloud, user.uid, 'device-token-1');
    expect(first?.token).toBe('device-token-1');
    expect((first?.savedAt as { toDate(): Date }).toDate().getTime()).toBeGreaterThanOrEqual(before);

    await act(async () => {
      cloud.control.messaging.refreshToken('device-token-2');
      await cloud.control.settle();
    });
    expect(tokenDoc(cloud, user.uid, 'device-token-2')?.token).toBe('device-token-2');
    // A refresh adds a document and leaves the earlier token's in place.
    expect(tokenDoc(cloud, user.uid, 'device-token-1')?.token).toBe('device-token-1');
  });

  it('ignores a device without a token, telling the user nothing', async () => {
    const cloud = createMemoryCloud();
    // No token is set on this device, so registration has nothing to save; the missing token must
    // neither block the app nor raise an alert.
    const user = cloud.control.signInNewUser({ onboardingCompleted: true });
    await renderApp(cloud);
    expect(screen.getByText('signed-in stack')).toBeTruthy();
    expect(getAlerts()).toEqual([]);
    expect((await cloud.documents.getDocs(paths.pushTokens(user.uid))).size).toBe(0);
  });

  it('stops following refreshes once signed out', async () => {
    const cloud = createMemoryCloud();
    const user = cloud.control.signInNewUser({ onboardingCompleted: true });
    await renderApp(cloud);
    await act(async () => {
      // Signing out has to settle before the refresh below, or the listener might still be
      // attached when the new token arrives.
      await cloud.auth.signOut();
      await cloud.control.settle();
    });
    await act(async () => {
      cloud.control.messaging.refreshToken('late-token');
      await cloud.control.settle();
    });
    // Looked up under the former user's uid, where a listener left behind would have saved it.
    expect(tokenDoc(cloud, user.uid, 'late-token')).toBeNull();
  });

  it('removes this device token and stops its pushes when reminders are turned off, and saves it again when on', async () => {
    const cloud = createMemoryCloud();
    cloud.control.messaging.setToken('device-token-1');
    const user = cloud.control.signInNewUser({ onboardingCompleted: true, preferences: { notifications: true } });
    await renderApp(cloud);
    expect(tokenDoc(cloud, user.uid, 'device-token-1')).not.toBeNull();

    await act(async () => {
      await cloud.documents.updateDoc(paths.user(user.uid), { 'preferences.notifications': false });
      await cloud.control.settle();
    });
    expect(tokenDoc(cloud, user.uid, 'device-token-1')).toBeNull();
    // Checks the device side as well: the messaging token itself is gone, not just its document,
    // so nothing is left to push to.
    await expect(cloud.messaging.getToken()).rejects.toMatchObject({ code: 'unavailable' });

    // The earlier token was dropped, so a new one is put in place before reminders come back on
    // and registration asks for it.
    cloud.control.messaging.setToken('device-token-2');
    await act(async () => {
      await cloud.documents.updateDoc(paths.user(user.uid), { 'preferences.notifications': true });
      await cloud.control.settle();
    });
    expect(tokenDoc(cloud, user.uid, 'device-token-2')?.token).toBe('device-token-2');
  });
});
