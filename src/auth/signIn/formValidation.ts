/**
 * Checks the values of the signed-out forms and returns messages keyed by field. Each form has its
 * own validator, built from the shared address check and the password rules that form needs. A
 * result without keys means the form may be sent, which is why withoutEmpty drops the fields that
 * passed.
 */
export type FieldKey = 'email' | 'password' | 'confirmPassword' | 'terms';
export type FieldErrors = Partial<Record<FieldKey, string>>;

// Deliberately loose: anywhere in the text, not anchored and not trimmed.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

function emailError(email: string): string | undefined {
  if (!email) return 'Email is required';
  if (!isValidEmail(email)) return 'Please enter a valid email';
  return undefined;
}

function withoutEmpty(errors: FieldErrors): FieldErrors {
  // A key holding undefined would still be counted by Object.keys in useAuthSubmit, and a valid
  // form would be held back.
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

export function validateEmailOnly(email: string): FieldErrors {
  return withoutEmpty({ email: emailError(email) });
}

export function validateLogin(email: string, password: string): FieldErrors {
  return withoutEmpty({ email: emailError(email), password: password ? undefined : 'Password is required' });
}

export interface RegistrationInput {
  email: string;
  password: string;
  confirmPassword: string;
  termsAgreed: boolean;
}

export function validateRegistration({
  email,
  password,
  confirmPassword,
  termsAgreed,
}: RegistrationInput): FieldErrors {
  let passwordError: string | undefined;
  // One message at a time: an empty password is reported as missing, not as too short. Seven
  // characters fail and eight pass.
  if (!password) passwordError = 'Password is required';
  else if (password.length < 8) passwordError = 'Password must be at least 8 characters';
  // The mismatch check does not depend on the length check, so '123' against '124' gives both
  // messages.
  return withoutEmpty({
    email: emailError(email),
    password: passwordError,
    confirmPassword: password !== confirmPassword ? 'Passwords do not match' : undefined,
    terms: termsAgreed ? undefined : 'You must agree to the terms of service',
  });
}
