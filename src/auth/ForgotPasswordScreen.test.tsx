/*
 * Drives the password reset form against an in-memory cloud that knows one account, and reads the
 * outcome from the screen's text, the recorded alerts and the cloud's list of resets. The cases go
 * from rejected input through the sent state to a failed resend, then cover first requests that
 * fail and the way back to sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CloudError } from '@/model';
import { createMemoryCloud } from '@/cloud/memory';
import { getAlerts, renderSignedOutScreen } from '@/testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Each call builds its own cloud, so accounts, resets and injected failures don't carry over
 * between tests.
 */
function setup() {
  const cloud = createMemoryCloud();
  cloud.control.auth.addAccount('ada@example.com', 'right-password');
  return renderSignedOutScreen(ForgotPasswordScreen, { cloud });
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // The empty async act lets promise callbacks started by the press run and their state updates
  // render before the test looks at the screen.
  await act(async () => undefined);
}

// Keeps console.log output from the failing requests out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ForgotPasswordScreen', () => {
  it('checks the address before sending anything', async () => {
    const { cloud } = setup();
    await press('Send Reset Link');
    expect(screen.getByText('Email is required')).toBeTruthy();
    // This address has an @ but no dot after it: it gets past the required check and stops at the
    // format check.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@example');
    await press('Send Reset Link');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // Covers both presses above: neither rejected input led to a reset request.
    expect(cloud.control.auth.passwordResets).toEqual([]);
  });

  it('shows the sent state with the address, and a failed resend returns to the filled-in form', async () => {
    const { cloud } = setup();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@example.com');
    await press('Send Reset Link');
    expect(screen.getByText('Check Your Email')).toBeTruthy();
    expect(
      screen.getByText(
        "We've sent a password reset link to ada@example.com. Check your email and follow the instructions to reset your password.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Didn't receive the email? Check your spam folder or try again with a different email address."),
    ).toBeTruthy();

    // Will hold the function that rejects the pending resend, so the test can look at the form
    // while the request is running and then make it fail.
    let fail: () => void = () => undefined;
    jest
      .spyOn(cloud.auth, 'sendPasswordReset')
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => (fail = () => reject(new CloudError('auth/too-many-requests', 'x')))),
      );
    // The form comes back as soon as the resend starts, not when it fails: its title and the busy
    // label are checked while the promise is still pending.
    await press('Resend Email');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Sending…')).toBeTruthy();
    await act(async () => fail());
    expect(getAlerts()).toEqual([
      { title: 'Reset Failed', message: 'Too many attempts. Please try again later.', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByText('Reset Password')).toBeTruthy();
    // The typed address has survived the trip to the sent state and back, so the learner can retry
    // without entering it again.
    expect(screen.getByTestId('reset-email').props.value).toBe('ada@example.com');
  });

  it.each([
    ['an unknown address', 'bob@example.com', undefined, 'No account found with this email address.'],
    [
      'an unlisted code',
      'ada@example.com',
      new CloudError('unavailable', 'Service unavailable'),
      'Service unavailable',
    ],
  ])('on %s shows "Reset Failed" and stays on the form', async (_case, email, injected, message) => {
    const { cloud } = setup();
    // Has to come before the press, since it makes the next sendPasswordReset call fail.
    if (injected) cloud.control.failures.failNext('sendPasswordReset', injected);
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await press('Send Reset Link');
    expect(getAlerts()).toEqual([{ title: 'Reset Failed', message, buttons: [{ text: 'OK' }] }]);
    // The button carries its idle label again, so the form is no longer in its sending state.
    expect(screen.getByText('Send Reset Link')).toBeTruthy();
  });

  it('goes back to the sign-in form', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText('Back to Login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
