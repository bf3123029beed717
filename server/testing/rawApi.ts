import net from 'node:net';
import path from 'node:path';
import Database from 'better-sqlite3';
import { API_ROUTES } from '../../src/cloud/local/protocol';

export interface ApiAnswer {
  status: number;
  code?: string;
  message?: string;
  body: unknown;
}

/** POSTs a body (an object is sent as JSON) the way any HTTP client could, without the app's client. */
export async function apiPost(
  serverUrl: string,
  route: string,
  body: unknown,
  options: { token?: string; headers?: Record<string, string> } = {},
): Promise<ApiAnswer> {
  const response = await fetch(`${serverUrl}${route}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: {
      ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
      ...options.headers,
    },
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON (a page, an empty answer): kept as text.
  }
  const error = (parsed as { error?: { code?: string; message?: string } } | null)?.error;
  return { status: response.status, code: error?.code, message: error?.message, body: parsed };
}

export async function signInToken(serverUrl: string, email: string, password: string): Promise<string> {
  const answer = await apiPost(serverUrl, API_ROUTES.signIn, { email, password });
  return (answer.body as { token: string }).token;
}

/** Sends raw bytes on a new connection and answers the first line the server sends back. */
export function rawStatusLine(serverUrl: string, request: string): Promise<string> {
  const { hostname, port } = new URL(serverUrl);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.split('\r\n')[0]);
      }
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.setTimeout(5000, () => socket.destroy());
  });
}

/** Everything the server keeps, read straight from its database: to show that nothing changed. */
export function storedState(dataDir: string): Record<string, unknown[]> {
  const db = new Database(path.join(dataDir, 'pelloq.db'), { readonly: true, fileMustExist: true });
  try {
    const all = (sql: string) => db.prepare(sql).all();
    return {
      documents: all('SELECT path, data FROM documents ORDER BY path'),
      accounts: all('SELECT uid, email, password_hash FROM accounts ORDER BY uid'),
      objects: all('SELECT path, file_id, download_token FROM objects ORDER BY path'),
      passwordResets: all('SELECT token_hash FROM password_resets ORDER BY token_hash'),
      jobs: all('SELECT id, kind, state FROM jobs ORDER BY id'),
    };
  } finally {
    db.close();
  }
}
