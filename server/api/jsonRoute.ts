import type { Session } from '../auth/SessionStore';
import type { Services } from '../services';

export interface JsonCall {
  readonly body: unknown;
  readonly session: Session | null;
  /** The caller's network address, for throttling. */
  readonly address: string;
}

/** A JSON-in, JSON-out API route; `signedIn` routes are refused without a valid session. */
export interface JsonRoute {
  readonly signedIn: boolean;
  handle(services: Services, call: JsonCall): Promise<unknown> | unknown;
}

export function signedInSession(call: JsonCall): Session {
  return call.session!;
}
