/*
 * Runs the sign-in form against an in-memory cloud that holds one known account. The tests type
 * into the fields, press the button and then look at three places: the messages beside the fields,
 * the recorded alerts, and the cloud's current user. A spy on `signIn` shows whether and with what
 * the service was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CloudError } from '@/model';
import { createMemoryCloud } from '@/cloud/memory';
import { getAlerts, renderSignedOutScreen } from '@/testing';
import { LoginPage } from './LoginPage';

/**
 * The spy has no replacement behaviour, so `signIn` still reaches the memory cloud unless a test
 * overrides it. The cloud must be passed to the render call, or the page would not use the account
 * and the spy set up here.
 */
function setup() {
  const cloud = createMemoryCloud();
  cloud.control.auth.addAccount('ada@example.com', 'right-password');
  const signIn = jest.spyOn(cloud.auth, 'signIn');
  const rendered = renderSignedOutScreen(LoginPage, { cloud });
  return { ...rendered, signIn };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The press starts promise work that outlives the event. Awaiting an empty `act` lets the settled
 * promises run and their state updates reach the screen before the assertions.
 */
async function submit() {
  fireEvent.press(screen.getByText('Sign In'));
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('LoginPage', () => {
  it('shows the messages of an empty form without asking the service, and clears only the field typed in', async () => {
    const { signIn } = setup();
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    // One typed letter removes the email message without a new validation, though "a" is not a
    // valid address. The format message comes with the next submit.
    type('login-email', 'a');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Password is required')).toBeTruthy();

    await submit();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  it('sends the texts exactly as typed and shows "Signing in…" while the request runs', async () => {
    const { signIn } = setup();
    // Keeps the request open until `finish` is called, so the busy state can be inspected for as
    // long as the test needs it.
    let finish: () => void = () => undefined;
    signIn.mockImplementationOnce(
      () => new Promise((resolve, reject) => (finish = () => reject(new Error('offline')))),
    );
    type('login-email', ' ada@example.com ');
    type('login-password', ' right-password');
    await submit();
    expect(signIn).toHaveBeenCalledWith(' ada@example.com ', ' right-password');
    expect(screen.getByText('Signing in…')).toBeTruthy();
    // A second press during the request must not send a second one, hence the count of 1.
    fireEvent.press(screen.getByText('Signing in…'));
    expect(signIn).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(' ada@example.com ');
  });

  it.each([
    ['a wrong password', 'ada@example.com', 'wrong', undefined, 'Incorrect password. Please try again.'],
    [
      'an unknown address',
      'bob@example.com',
      'whatever',
      undefined,
      'No account found with this email. Please check or register.',
    ],
    [
      'an unlisted code',
      'ada@example.com',
      'right-password',
      new CloudError('auth/network-request-failed', 'A network error has occurred.'),
      'A network error has occurred.',
    ],
  ])('on %s shows "Login Failed" with its message', async (_case, email, password, injected, message) => {
    const { cloud } = setup();
    // The injected error is used with the correct password, so the failure can only come from the
    // injection. Its code has no text of its own in the page's list, and the error's own message
    // is shown instead.
    if (injected) cloud.control.failures.failNext('signIn', injected);
    type('login-email', email);
    type('login-password', password);
    await submit();
    expect(getAlerts()).toEqual([{ title: 'Login Failed', message, buttons: [{ text: 'OK' }] }]);
    expect(cloud.auth.currentUser()).toBeNull();
  });

  it('signs in on success without navigating anywhere', async () => {
    const { cloud, navigation } = setup();
    type('login-email', 'ada@example.com');
    type('login-password', 'right-password');
    await submit();
    expect(cloud.auth.currentUser()?.email).toBe('ada@example.com');
    expect(getAlerts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('pushes the reset screen and replaces itself with the registration form', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.push).toHaveBeenCalledWith('ForgotPassword');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(navigation.replace).toHaveBeenCalledWith('Register');
  });
});
