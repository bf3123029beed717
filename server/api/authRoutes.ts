/*
 * Maps the account and session API routes to handlers that check the body where they read one,
 * then hand over to `accounts` or `sessions`. Routes marked `signedIn` take the uid or token hash
 * from the session, not from the body.
 */
import { z } from 'zod';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { parseRequest } from './decodeRequests';
import { signedInSession, type JsonRoute } from './jsonRoute';

/**
 * Extra keys are refused, but the values pass with any type, so `accounts` receives them as
 * `unknown`.
 */
const credentials = z.strictObject({ email: z.unknown(), password: z.unknown() });
const emailOnly = z.strictObject({ email: z.unknown() });

export const authRoutes: Record<string, JsonRoute> = {
  [API_ROUTES.register]: {
    signedIn: false,
    handle: ({ accounts }, { body, address }) => {
      const { email, password } = parseRequest(credentials, body);
      return accounts.register(email, password, address);
    },
  },
  [API_ROUTES.signIn]: {
    signedIn: false,
    handle: ({ accounts }, { body, address }) => {
      const { email, password } = parseRequest(credentials, body);
      return accounts.signIn(email, password, address);
    },
  },
  [API_ROUTES.signOut]: {
    signedIn: true,
    handle: ({ sessions }, call) => {
      sessions.revoke(signedInSession(call).tokenHash);
      return {};
    },
  },
  [API_ROUTES.session]: {
    signedIn: true,
    handle: ({ accounts }, call) => {
      return accounts.signedInAs(signedInSession(call).uid);
    },
  },
  [API_ROUTES.passwordReset]: {
    signedIn: false,
    handle: async ({ accounts }, { body }) => {
      // The result is dropped, so every call that resolves gets the same empty reply; a rejection
      // still reaches the caller.
      await accounts.requestPasswordReset(parseRequest(emailOnly, body).email);
      return {};
    },
  },
};
