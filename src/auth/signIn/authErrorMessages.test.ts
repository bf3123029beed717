/*
 * Pins which text a failed login, registration or password reset shows for a given error. The
 * table rows cover known codes and the fallback to the service's message, and the last test covers
 * errors whose code is missing or misleading.
 */
import { CloudError } from '@/model';
import {
  authFailureMessage,
  loginFailureMessages,
  registrationFailureMessages,
  resetFailureMessages,
} from './authErrorMessages';

describe('authFailureMessage', () => {
  // The same code can differ by form: auth/user-not-found has its own wording for login and for
  // reset, but falls through to the service's message for registration.
  it.each([
    [loginFailureMessages, 'auth/user-not-found', 'No account found with this email. Please check or register.'],
    [loginFailureMessages, 'auth/wrong-password', 'Incorrect password. Please try again.'],
    [loginFailureMessages, 'auth/invalid-email', 'Please enter a valid email address.'],
    [loginFailureMessages, 'auth/network-request-failed', 'The service said so'],
    [
      registrationFailureMessages,
      'auth/email-already-in-use',
      'This email is already registered. Try logging in instead.',
    ],
    [registrationFailureMessages, 'auth/weak-password', 'Please choose a stronger password.'],
    [registrationFailureMessages, 'auth/user-not-found', 'The service said so'],
    [resetFailureMessages, 'auth/user-not-found', 'No account found with this email address.'],
    [resetFailureMessages, 'auth/invalid-email', 'Please enter a valid email address.'],
    [resetFailureMessages, 'auth/too-many-requests', 'Too many attempts. Please try again later.'],
    [resetFailureMessages, 'auth/wrong-password', 'The service said so'],
  ])('maps %#: %p to %p', (table, code, message) => {
    // The fixed service text makes a fallback easy to tell from a table entry.
    expect(authFailureMessage(new CloudError(code as `auth/${string}`, 'The service said so'), table)).toBe(message);
  });

  it('shows the message of an error without a code, and never looks codes up the prototype chain', () => {
    expect(authFailureMessage(new TypeError('Failed to fetch'), loginFailureMessages)).toBe('Failed to fetch');
    // Every plain object inherits toString, so a bare table lookup would return a function here
    // instead of the message.
    expect(authFailureMessage(Object.assign(new Error('plain'), { code: 'toString' }), loginFailureMessages)).toBe(
      'plain',
    );
  });
});
