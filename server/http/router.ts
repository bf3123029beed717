/*
 * Takes every HTTP request from its address to an answer. Paths under /api/ go through a chain of
 * checks: exact JSON routes first, then functions, uploads, stored files and settings; two pages
 * have their own handlers and the rest falls to the web app. Helpers refuse by throwing a
 * CloudError, and the single catch in handleRequest turns it into the response. Handlers must
 * therefore be awaited, or their failures would escape that catch.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError } from '../../src/model';
import { API_ROUTES, DELETE_ACCOUNT_PAGE, RESET_PASSWORD_PAGE } from '../../src/cloud/local/protocol';
import { accountRoutes } from '../api/accountRoutes';
import { authRoutes } from '../api/authRoutes';
import { documentRoutes } from '../api/documentRoutes';
import { handleDeleteAccountPage } from '../api/deleteAccountPage';
import { callFunction } from '../api/functionRoute';
import type { JsonRoute } from '../api/jsonRoute';
import { handleResetPasswordPage } from '../api/resetPasswordPage';
import { downloadUrlRoute, receiveUpload, serveStoredFile } from '../api/storageRoutes';
import type { Session } from '../auth/SessionStore';
import type { Services } from '../services';
import { clientAddress } from './clientAddress';
import { readJsonBody } from './readBody';
import { sendError, sendJson } from './respond';
import { serveWebApp } from './staticSite';

/** Cap on JSON request bodies: room for a full batch of large documents, no more. */
export const MAX_JSON_BODY_BYTES = 10 * 1024 * 1024;
/** Cap on a function call's body: the largest request of any function (a set's cards, a tutor conversation). */
export const MAX_FUNCTION_BODY_BYTES = 4 * 1024 * 1024;

/**
 * Keys are full paths. On a duplicate, the later spread wins without warning.
 */
const JSON_ROUTES: Record<string, JsonRoute> = {
  ...authRoutes,
  ...accountRoutes,
  ...documentRoutes,
  [API_ROUTES.downloadUrl]: downloadUrlRoute,
};

function bearerToken(req: IncomingMessage): string | null {
  // The scheme matches in any letter case and the token may hold no spaces: "bearer abc" gives
  // "abc", while "Basic abc" or a missing header gives null.
  const match = /^bearer +(\S+) *$/i.exec(req.headers.authorization ?? '');
  return match === null ? null : match[1];
}

/**
 * Separates two failures under one code: no token at all, and a token that the session store no
 * longer accepts.
 */
function requireSession(services: Services, req: IncomingMessage): Session {
  const token = bearerToken(req);
  if (token === null) throw new CloudError('unauthenticated', 'Sign in first.');
  const session = services.sessions.verify(token);
  if (session === null) throw new CloudError('unauthenticated', 'Your session has ended. Please sign in again.');
  return session;
}

function allowMethods(req: IncomingMessage, ...methods: string[]): void {
  if (!methods.includes(req.method ?? ''))
    throw new CloudError('invalid-argument', `Use ${methods.join(' or ')} for this address.`);
}

async function routeApi(services: Services, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const { pathname } = url;
  // The own-property test keeps names inherited from Object.prototype from passing as routes.
  const jsonRoute = Object.prototype.hasOwnProperty.call(JSON_ROUTES, pathname) ? JSON_ROUTES[pathname] : undefined;
  if (jsonRoute !== undefined) {
    allowMethods(req, 'POST');
    // The session is checked before the body is read, so a caller who is not signed in cannot make
    // the server buffer up to 10 MB. Routes without signedIn get a null session.
    const session = jsonRoute.signedIn ? requireSession(services, req) : null;
    const body = await readJsonBody(req, MAX_JSON_BODY_BYTES);
    const address = clientAddress(req, services.settings.trustProxy);
    return sendJson(res, 200, await jsonRoute.handle(services, { body, session, address }));
  }
  // What follows the prefix is passed on as the function name, unchecked here; callFunction has to
  // deal with unknown names.
  if (pathname.startsWith(API_ROUTES.functionPrefix)) {
    allowMethods(req, 'POST');
    const session = requireSession(services, req);
    const body = await readJsonBody(req, MAX_FUNCTION_BODY_BYTES);
    return sendJson(
      res,
      200,
      await callFunction(services, pathname.slice(API_ROUTES.functionPrefix.length), session, body),
    );
  }
  if (pathname === API_ROUTES.upload) {
    allowMethods(req, 'PUT', 'POST');
    // Arguments are evaluated first, so a missing session throws before receiveUpload starts on
    // the body.
    return sendJson(res, 200, await receiveUpload(services, req, url, requireSession(services, req)));
  }
  if (pathname.startsWith(API_ROUTES.filesPrefix)) {
    allowMethods(req, 'GET');
    // Stored files are served without a session check in this router, and serveStoredFile writes
    // the response itself.
    return serveStoredFile(services, pathname, res);
  }
  if (pathname === API_ROUTES.pushPublicKey) {
    allowMethods(req, 'GET');
    return sendJson(res, 200, { publicKey: services.pushPublicKey });
  }
  if (pathname === API_ROUTES.remoteConfig) {
    allowMethods(req, 'GET');
    return sendJson(res, 200, {
      values: {
        min_version: services.settings.minVersion,
        // The lesson creator tells a learner up front when lessons are built offline.
        ai_model_connected: services.settings.ai.provider === 'openai' ? 1 : 0,
      },
    });
  }
  throw new CloudError('not-found', `There is no API at ${pathname}.`);
}

/** The request's address; one that cannot be parsed (such as "//[") is the caller's error. */
export function requestUrl(req: IncomingMessage): URL {
  try {
    // The base only completes a relative address such as "/api/x"; its host plays no part in
    // routing.
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    throw new CloudError('invalid-argument', 'The request address cannot be read.');
  }
}

/** Answers one HTTP request; never throws, whatever arrives. */
export async function handleRequest(services: Services, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const url = requestUrl(req);
    // The header is set before routing so that error answers carry it too; without it a browser on
    // another origin could not read them.
    if (url.pathname.startsWith('/api/')) {
      // Bearer tokens, not cookies, carry sessions, so other origins (a dev server, a phone) may call.
      res.setHeader('Access-Control-Allow-Origin', '*');
      // Browsers send the preflight without the Authorization header, so it has to be answered
      // before any session check.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      await routeApi(services, req, res, url);
    } else if (url.pathname === RESET_PASSWORD_PAGE) {
      allowMethods(req, 'GET', 'POST');
      await handleResetPasswordPage(services.accounts, req, url, res);
    } else if (url.pathname === DELETE_ACCOUNT_PAGE) {
      allowMethods(req, 'GET', 'POST');
      await handleDeleteAccountPage(services, req, url, res);
    } else {
      // HEAD takes the same path as GET, with a flag that leaves out the body of a served file.
      allowMethods(req, 'GET', 'HEAD');
      await serveWebApp(services.settings.webDir, url.pathname, req.method === 'HEAD', res);
    }
  } catch (error) {
    // A body left unread (refused early) is drained so that the client still sees the answer.
    if (!req.complete) req.resume();
    // If the handler had already sent its headers, this only ends the response.
    sendError(res, error);
  }
}
