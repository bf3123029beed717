import { CloudError, EMAIL_ADDRESS_PATTERN } from '../../src/model';

const MAX_EMAIL_LENGTH = 254;

/**
 * The account key of an address: surrounding spaces (a common slip of autofill) are dropped and
 * letter case is ignored. Anything that is not one plain address is refused.
 */
export function normalizeEmail(input: unknown): string {
  const email = typeof input === 'string' ? input.trim() : '';
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH || !EMAIL_ADDRESS_PATTERN.test(email)) {
    throw new CloudError('auth/invalid-email', 'The e-mail address is not valid.');
  }
  return email.toLowerCase();
}
