/*
 * Writes JSON answers and turns thrown errors into them, mapping each error code to an HTTP status
 * on the way.
 */
import type { ServerResponse } from 'node:http';
import { CloudError, isCloudError } from '../../src/model';

const STATUS_BY_CODE: Record<string, number> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  cancelled: 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'resource-exhausted': 413,
  'auth/too-many-requests': 429,
  internal: 500,
  'auth/internal-error': 500,
  unimplemented: 501,
  unavailable: 503,
  'deadline-exceeded': 504,
};

export function statusOf(code: string): number {
  // Unlisted codes fall back by prefix: "auth/x" gives 400, other unknown codes give 500.
  return STATUS_BY_CODE[code] ?? (code.startsWith('auth/') ? 400 : 500);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Once headers are out, writeHead would throw, so a late failure can only end the response.
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Answers a failure as {error: {code, message}}; anything unexpected is logged and answered "internal". */
export function sendError(res: ServerResponse, error: unknown): void {
  // The caller sees a fixed text for unexpected errors; their details go only to the log.
  const failure = isCloudError(error) ? error : new CloudError('internal', 'The server failed to handle the request.');
  if (!isCloudError(error)) console.error('Request failed:', error);
  sendJson(res, statusOf(failure.code), { error: { code: failure.code, message: failure.message } });
}
