/*
 * Answers a signed-in request for an account deletion link: the body must be an empty object
 * before a code is issued for the session's uid and put, URL-encoded, into the returned path.
 */
import { z } from 'zod';
import { API_ROUTES, DELETE_ACCOUNT_PAGE } from '../../src/cloud/local/protocol';
import { parseRequest } from './decodeRequests';
import { signedInSession, type JsonRoute } from './jsonRoute';

export const accountRoutes: Record<string, JsonRoute> = {
  [API_ROUTES.accountDeletionLink]: {
    signedIn: true,
    handle: ({ deletionGrants }, call) => {
      parseRequest(z.strictObject({}), call.body);
      const code = deletionGrants.issueCode(signedInSession(call).uid);
      return { path: `${DELETE_ACCOUNT_PAGE}?code=${encodeURIComponent(code)}` };
    },
  },
};
