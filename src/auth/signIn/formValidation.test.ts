/*
 * Pins the messages the reset, login and registration forms give for their values. Expected
 * results are whole error objects, so a row also fails when an extra message appears.
 */
import { isValidEmail, validateEmailOnly, validateLogin, validateRegistration } from './formValidation';

describe('email pattern', () => {
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    ['a@b.', false],
    ['ab.c', false],
    ['   ', false],
    [' a@b.c ', true],
    ['name: a@b.c, please', true],
    ['a@@b.c', true],
    ['a @b.c', false],
  ])('%p passes: %p', (email, passes) => {
    expect(isValidEmail(email)).toBe(passes);
  });

  // Three spaces are not an empty string, so they get the invalid message rather than the required
  // one.
  it.each([
    ['', { email: 'Email is required' }],
    ['   ', { email: 'Please enter a valid email' }],
    ['a@b', { email: 'Please enter a valid email' }],
    [' a@b.c ', {}],
  ])('the reset form gives %p the messages %p', (email, errors) => {
    expect(validateEmailOnly(email)).toEqual(errors);
  });
});

describe('validateLogin', () => {
  // Login asks only that a password is present; the single character '1' passes.
  it.each([
    ['', '', { email: 'Email is required', password: 'Password is required' }],
    ['a@b', 'x', { email: 'Please enter a valid email' }],
    ['a@b.c', '', { password: 'Password is required' }],
    ['a@b.c', '1', {}],
  ])('%p / %p gives %p', (email, password, errors) => {
    expect(validateLogin(email, password)).toEqual(errors);
  });
});

describe('validateRegistration', () => {
  // Passes as it stands; the rows below change parts of it.
  const valid = { email: 'ada@example.com', password: '12345678', confirmPassword: '12345678', termsAgreed: true };

  // Two empty passwords are equal, so the first two rows expect no mismatch message.
  it.each([
    [
      'everything empty and unticked',
      { email: '', password: '', confirmPassword: '', termsAgreed: false },
      { email: 'Email is required', password: 'Password is required', terms: 'You must agree to the terms of service' },
    ],
    ['an empty password and confirmation', { password: '', confirmPassword: '' }, { password: 'Password is required' }],
    [
      'an empty password with a confirmation',
      { password: '', confirmPassword: 'abc' },
      { password: 'Password is required', confirmPassword: 'Passwords do not match' },
    ],
    [
      '7 characters',
      { password: '1234567', confirmPassword: '1234567' },
      { password: 'Password must be at least 8 characters' },
    ],
    [
      'a short password that differs',
      { password: '123', confirmPassword: '124' },
      { password: 'Password must be at least 8 characters', confirmPassword: 'Passwords do not match' },
    ],
    ['8 characters', {}, {}],
    ['spaces around the address', { email: '  ada@example.com  ' }, {}],
  ])('%s', (_case, change, errors) => {
    expect(validateRegistration({ ...valid, ...change })).toEqual(errors);
  });
});
