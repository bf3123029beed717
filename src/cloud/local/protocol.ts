/**
 * The HTTP routes and WebSocket messages between the app's local client and the Pelloq server.
 * Document values travel in the JSON wire form of `encodeWireValue`.
 */
export const API_ROUTES = {
  register: '/api/auth/register',
  signIn: '/api/auth/sign-in',
  signOut: '/api/auth/sign-out',
  session: '/api/auth/session',
  passwordReset: '/api/auth/password-reset',
  /** A one-time code for the account deletion page, answered as the page's path with the code. */
  accountDeletionLink: '/api/account/deletion-link',
  getDocument: '/api/documents/get',
  runQuery: '/api/documents/query',
  aggregate: '/api/documents/aggregate',
  /** A batch or a transaction's commit; a failed precondition answers 409 "aborted". */
  commit: '/api/documents/commit',
  /** Followed by the function's name. */
  functionPrefix: '/api/functions/',
  /** PUT with the raw bytes; the object path goes in the `path` query parameter. */
  upload: '/api/storage/upload',
  downloadUrl: '/api/storage/download-url',
  /** Download addresses: /api/files/{token}/{file name}. */
  filesPrefix: '/api/files/',
  remoteConfig: '/api/config',
  /** GET: the server's Web Push public key, which browsers subscribe with. */
  pushPublicKey: '/api/push/public-key',
  socket: '/api/ws',
} as const;

/** The reset page that password-reset e-mails link to. */
export const RESET_PASSWORD_PAGE = '/reset-password';

/** The page where a signed-in learner deletes the account, opened from the app with a one-time code. */
export const DELETE_ACCOUNT_PAGE = '/delete-account';

export type WireJson = null | boolean | number | string | WireJson[] | { [key: string]: WireJson };

export interface WireQuery {
  collectionPath: string;
  orderBy?: string;
  where?: { field: string; value: WireJson };
  limit?: number;
}

export type WireWriteOperation =
  | { type: 'update'; path: string; data: { [key: string]: WireJson } }
  | { type: 'set'; path: string; data: { [key: string]: WireJson }; merge: boolean }
  | { type: 'delete'; path: string };

/** The body of a commit: a batch, or a transaction's writes with the version of each document it read. */
export interface WireCommit {
  operations: WireWriteOperation[];
  preconditions?: Array<{ path: string; version: number | null }>;
}

/** The answer to a document read; `version` is null while the document does not exist. */
export interface WireVersionedDocument {
  data: { [key: string]: WireJson } | null;
  version: number | null;
}

export interface WireDocument {
  path: string;
  data: { [key: string]: WireJson };
}

export interface SessionAnswer {
  uid: string;
  email: string;
  token: string;
}

export interface ErrorAnswer {
  error: { code: string; message: string };
}

/** Messages the client sends on the socket. */
export type ClientSocketMessage =
  | { type: 'auth'; token: string }
  | { type: 'listenDoc'; id: string; path: string }
  | { type: 'listenQuery'; id: string; query: WireQuery }
  | { type: 'unlisten'; id: string }
  /** A commit carried by the socket; `body` is what would be posted to API_ROUTES.commit. */
  | { type: 'commit'; id: string; body: unknown };

/** Messages the server sends on the socket. */
export type ServerSocketMessage =
  | { type: 'authenticated' }
  | { type: 'doc'; id: string; data: { [key: string]: WireJson } | null }
  | { type: 'query'; id: string; docs: WireDocument[] }
  | { type: 'committed'; id: string }
  | { type: 'error'; id?: string; code: string; message: string };

/** Close code the server uses when the socket's session is missing, expired or revoked. */
export const SOCKET_CLOSE_UNAUTHENTICATED = 4401;

/** The largest message the socket takes; a commit that does not fit goes over HTTP. */
export const MAX_SOCKET_MESSAGE_BYTES = 1024 * 1024;
