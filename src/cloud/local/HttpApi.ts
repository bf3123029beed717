import { CloudError } from '@/model';
import type { ErrorAnswer } from './protocol';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Takes a route's request body (JSON text) another way, or answers null to leave it to HTTP. */
export type RouteCarrier = (bodyText: string) => Promise<unknown> | null;

export function serverUnreachable(): CloudError {
  return new CloudError('unavailable', 'Cannot reach the Pelloq server. Check the connection and try again.');
}

/** Turns a server answer into its value, or into the CloudError the server named. */
export async function readAnswer<T>(response: Response): Promise<T> {
  let body: unknown;
  try {
    // Parsed here rather than by response.json(), so that plain objects belong to this realm.
    body = JSON.parse(await response.text());
  } catch {
    throw new CloudError(
      response.ok ? 'internal' : 'unavailable',
      `The Pelloq server answered ${response.status} without a readable body.`,
    );
  }
  if (!response.ok) {
    const error = (body as Partial<ErrorAnswer>)?.error;
    if (typeof error?.code === 'string' && typeof error.message === 'string')
      throw new CloudError(error.code as CloudError['code'], error.message);
    throw new CloudError('internal', `The Pelloq server answered ${response.status}.`);
  }
  return body as T;
}

/** JSON calls to the server, carrying the session token when there is one. */
export class HttpApi {
  private readonly carriers = new Map<string, RouteCarrier>();

  constructor(
    readonly serverUrl: string,
    private readonly fetchFn: FetchFunction,
    private readonly token: () => string | null,
    /** Told when the server no longer accepts the session we sent. */
    private readonly onSessionRejected: () => void,
    /** Awaited before each request, so that a restored session goes out with it. */
    private readonly ready: () => Promise<void>,
  ) {}

  authHeaders(): Record<string, string> {
    const token = this.token();
    return token === null ? {} : { Authorization: `Bearer ${token}` };
  }

  /** Lets `carrier` take the route's requests whenever it can; the others go over HTTP. */
  carry(route: string, carrier: RouteCarrier): void {
    this.carriers.set(route, carrier);
  }

  post<T>(route: string, body: unknown): Promise<T> {
    const text = JSON.stringify(body);
    const carried = this.carriers.get(route)?.(text);
    if (carried) return this.watchSession(carried as Promise<T>, this.token() !== null);
    return this.request<T>(route, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });
  }

  get<T>(route: string): Promise<T> {
    return this.request<T>(route, { method: 'GET' });
  }

  private async request<T>(route: string, init: RequestInit): Promise<T> {
    await this.ready();
    const hadToken = this.token() !== null;
    let response: Response;
    try {
      response = await this.fetchFn(`${this.serverUrl}${route}`, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), ...this.authHeaders() },
      });
    } catch {
      throw serverUnreachable();
    }
    return this.watchSession(readAnswer<T>(response), hadToken);
  }

  /** An answer that refuses the session we sent ends it on this device too. */
  private async watchSession<T>(answer: Promise<T>, hadToken: boolean): Promise<T> {
    try {
      return await answer;
    } catch (error) {
      if (hadToken && (error as CloudError).code === 'unauthenticated') this.onSessionRejected();
      throw error;
    }
  }
}
