/*
 * Covers the registration form from its empty state to a created account, using the in-memory
 * cloud in place of the service. Field messages are read from the screen, service failures from
 * the recorded alerts, and success from the cloud's current user. The terms box gets tests of its
 * own, because it is toggled rather than typed in and has links within its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { CloudError } from '@/model';
import { createMemoryCloud } from '@/cloud/memory';
import { getAlerts, renderSignedOutScreen } from '@/testing';
import { RegisterPage } from './RegisterPage';
import { basePalettes } from '@/ui/theme/basePalette';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function submit() {
  fireEvent.press(screen.getByText('Create Account'));
  await act(async () => undefined);
}

/**
 * Fills in the least the form accepts: a password of exactly 8 characters, the same text again,
 * and the ticked box. Call it once per render, since a second call would untick the box.
 */
function fillValidForm(email = 'new@example.com') {
  type('register-email', email);
  type('register-password', '12345678');
  type('register-confirm-password', '12345678');
  fireEvent.press(screen.getByTestId('register-terms'));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('RegisterPage', () => {
  it('shows every message of an empty form at once, and the tick box clears the terms message', async () => {
    const cloud = createMemoryCloud();
    const createAccount = jest.spyOn(cloud.auth, 'createAccount');
    renderSignedOutScreen(RegisterPage, { cloud });
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('You must agree to the terms of service')).toBeTruthy();
    // Two empty passwords are equal, so the empty form reports the missing password but no
    // mismatch.
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(createAccount).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('register-email').props.style).borderColor).toBe(
      basePalettes.light.danger,
    );

    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.queryByText('You must agree to the terms of service')).toBeNull();
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();

    // The first password is still empty, so 'abc' differs from it and the mismatch appears next to
    // "Password is required". Emptying the confirm field then clears its own message alone; the
    // password message stays although the two texts are equal again.
    type('register-confirm-password', 'abc');
    await submit();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    type('register-confirm-password', '');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('unticking the box also clears a shown terms message', async () => {
    renderSignedOutScreen(RegisterPage);
    // Two presses leave the box unticked, so the submit reports the terms. The next two tick and
    // untick it, and the message must stay away even though the terms are once more not agreed to:
    // it returns with a submit, not with a toggle.
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-terms'));
    await submit();
    expect(screen.getByText('You must agree to the terms of service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.queryByText('You must agree to the terms of service')).toBeNull();
  });

  it('creates and signs in the account, with "Creating account…" while it runs', async () => {
    const cloud = createMemoryCloud();
    renderSignedOutScreen(RegisterPage, { cloud });
    fillValidForm();
    // Pressed directly instead of through `submit()`, which would flush the request and finish it
    // before the busy title could be seen.
    fireEvent.press(screen.getByText('Create Account'));
    expect(screen.getByText('Creating account…')).toBeTruthy();
    await act(async () => undefined);
    expect(cloud.auth.currentUser()?.email).toBe('new@example.com');
    expect(getAlerts()).toEqual([]);
  });

  it.each([
    ['a registered address', undefined, 'This email is already registered. Try logging in instead.'],
    ['a weak password', new CloudError('auth/weak-password', 'Weak'), 'Please choose a stronger password.'],
    [
      'an unlisted code',
      new CloudError('auth/internal-error', 'Something broke on our side.'),
      'Something broke on our side.',
    ],
  ])('on %s shows "Registration Failed" with its message', async (_case, injected, message) => {
    const cloud = createMemoryCloud();
    cloud.control.auth.addAccount('taken@example.com', 'whatever-pass');
    // With no injected error the memory cloud itself refuses the address, because the account was
    // added above. The other rows use a fresh address so that the injected error is the sole cause
    // of failure.
    if (injected) cloud.control.failures.failNext('createAccount', injected);
    renderSignedOutScreen(RegisterPage, { cloud });
    fillValidForm(injected ? 'new@example.com' : 'taken@example.com');
    await submit();
    expect(getAlerts()).toEqual([{ title: 'Registration Failed', message, buttons: [{ text: 'OK' }] }]);
    expect(screen.getByText('Create Account')).toBeTruthy();
  });

  it('opens the terms and privacy pages without ticking the box, and replaces itself with the sign-in form', () => {
    // Stubbing `openURL` keeps the test from opening a browser and records the addresses in the
    // order they were pressed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderSignedOutScreen(RegisterPage);
    // The links sit in the tick box's label, so each press is given an event with a
    // `stopPropagation` function. The missing "✓" below proves that following a link doesn't count
    // as agreeing.
    fireEvent.press(screen.getByText('Terms of Service'), { stopPropagation: jest.fn() });
    fireEvent.press(screen.getByText('Privacy Policy'), { stopPropagation: jest.fn() });
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://pelloq.app/terms', 'https://pelloq.app/privacy']);
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });
});
