/*
 * Exercises the provider against the in-memory cloud, nested as it needs to be: cloud outermost,
 * then the signed-in user, then the profile. Each write is followed by `settle()` inside `act`, so
 * the listener's report has reached React before the screen is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { paths } from '@/model';
import { CloudProvider } from '@/cloud/CloudContext';
import { SignedInUserProvider } from '@/cloud/SignedInUser';
import { createMemoryCloud } from '@/cloud/memory';
import { FirestoreUserProvider, useFirestoreUser } from './FirestoreUserProvider';

/**
 * Prints the whole context value as one string, such as "loaded:<uid>:Ada", so a single text query
 * checks the flag, the id and the name together.
 */
function ProfileName() {
  const { firestoreUser, loading } = useFirestoreUser();
  return <Text>{`${loading ? 'loading' : 'loaded'}:${firestoreUser?.uid}:${firestoreUser?.name ?? '-'}`}</Text>;
}

describe('FirestoreUserProvider', () => {
  it('throws a clear error when used outside a provider', () => {
    // React also logs errors thrown while rendering, so the console is muted for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ProfileName />)).toThrow('useFirestoreUser must be used within a FirestoreUserProvider');
  });

  it('shows only a spinner until the profile exists, then follows every change live', async () => {
    // Without automatic profiles the new account has no user document, which is what holds the
    // provider at its spinner.
    const cloud = createMemoryCloud({ createProfilesOnRegister: false });
    const user = cloud.control.auth.addAccount('ada@example.com', 'secret-pass');
    cloud.control.auth.setSignedIn(user);
    render(
      <CloudProvider cloud={cloud}>
        <SignedInUserProvider user={user}>
          <FirestoreUserProvider>
            <ProfileName />
          </FirestoreUserProvider>
        </SignedInUserProvider>
      </CloudProvider>,
    );
    await act(() => cloud.control.settle());
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // The probe would print "loading:" or "loaded:" if it were mounted; the provider holds its
    // children back, so neither appears.
    expect(screen.queryByText(/loaded/)).toBeNull();

    // A stored uid field never wins over the signed-in user's id.
    await act(async () => {
      cloud.control.write(paths.user(user.uid), { name: 'Ada', uid: 'someone-else' });
      await cloud.control.settle();
    });
    expect(screen.getByText(`loaded:${user.uid}:Ada`)).toBeTruthy();

    await act(async () => {
      await cloud.documents.updateDoc(paths.user(user.uid), { name: 'Grace' });
      await cloud.control.settle();
    });
    expect(screen.getByText(`loaded:${user.uid}:Grace`)).toBeTruthy();

    // A report without the document keeps the last profile rather than going back to loading.
    await act(async () => {
      await cloud.documents.deleteDoc(paths.user(user.uid));
      await cloud.control.settle();
    });
    expect(screen.getByText(`loaded:${user.uid}:Grace`)).toBeTruthy();
  });
});
