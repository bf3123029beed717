/*
 * Moves files between HTTP and the file store. Uploads stream in from the request body, stored
 * objects stream out, and a JSON route supplies the address to fetch them from. Uploading and
 * asking for an address are tied to the session's uid, whereas serving depends on the token in the
 * path alone.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { z } from 'zod';
import { CloudError } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { cleanContentType, tooLarge } from '../files/ObjectFiles';
import type { Session } from '../auth/SessionStore';
import type { Services } from '../services';
import { parseRequest } from './decodeRequests';
import { signedInSession, type JsonRoute } from './jsonRoute';

/** Streams an upload (PUT, raw bytes) to the caller's own storage path given in `?path=`. */
export async function receiveUpload(
  services: Services,
  req: IncomingMessage,
  url: URL,
  session: Session,
): Promise<unknown> {
  // Refuses a declared oversize before the body is read; a size of exactly maxBytes passes.
  // Without the header this is NaN, the test is skipped and the upload goes ahead.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > services.files.maxBytes) throw tooLarge(services.files.maxBytes);
  const objectPath = url.searchParams.get('path');
  if (objectPath === null) throw new CloudError('invalid-argument', 'The upload needs a "path" query parameter.');
  await services.files.upload(session.uid, objectPath, cleanContentType(req.headers['content-type']), req);
  return {};
}

/** Types a browser would run as a page of this origin are only ever offered as downloads. */
const ACTIVE_TYPES = /html|xml|svg|javascript|ecmascript/;

/** Serves a stored object by its download token, with its stored content type. */
export function serveStoredFile(services: Services, pathname: string, res: ServerResponse): void {
  // The token is the first segment after the prefix: "abc/note.txt" gives "abc", and the rest is
  // ignored.
  const token = pathname.slice(API_ROUTES.filesPrefix.length).split('/')[0];
  const file = token.length > 0 ? services.files.findByToken(token) : null;
  if (file === null) throw new CloudError('not-found', 'No such file.');
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.size,
    'Cache-Control': 'private, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy':
      "sandbox; default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'",
    ...(ACTIVE_TYPES.test(file.contentType) ? { 'Content-Disposition': 'attachment' } : {}),
  });
  const stream = services.files.openStream(file);
  // The status and length are already set by now, so a read error can no longer become an error
  // answer. pipe would leave the response open; destroying it makes the client see a broken
  // download.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export const downloadUrlRoute: JsonRoute = {
  signedIn: true,
  handle: ({ files }, call) => {
    const { path } = parseRequest(z.strictObject({ path: z.string() }), call.body);
    return { url: files.downloadPath(signedInSession(call).uid, path) };
  },
};
