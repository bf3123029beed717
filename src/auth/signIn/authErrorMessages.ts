/**
 * Maps the error codes of a failed sign-in request to wording for the user, with one table for
 * each form. A form passes its table to authFailureMessage, which falls back to the error's own
 * message for codes the table lacks.
 */
type MessageTable = Readonly<Record<string, string>>;

export const loginFailureMessages: MessageTable = {
  'auth/user-not-found': 'No account found with this email. Please check or register.',
  'auth/wrong-password': 'Incorrect password. Please try again.',
  'auth/invalid-email': 'Please enter a valid email address.',
};

export const registrationFailureMessages: MessageTable = {
  'auth/email-already-in-use': 'This email is already registered. Try logging in instead.',
  'auth/weak-password': 'Please choose a stronger password.',
};

export const resetFailureMessages: MessageTable = {
  'auth/user-not-found': 'No account found with this email address.',
  'auth/invalid-email': 'Please enter a valid email address.',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
};

/** The table's message for the error's code; any other code shows the service's own message. */
export function authFailureMessage(error: unknown, table: MessageTable): string {
  // The optional access keeps a thrown null or undefined from failing here; both end up as text
  // through String below.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && Object.hasOwn(table, code)) return table[code];
  if (error instanceof Error) return error.message;
  return String(error);
}
