import { hashToken, newToken } from '../auth/SessionStore';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const FORM_LIFETIME_MS = 15 * 60 * 1000;

interface Grant {
  uid: string;
  expiresAt: number;
}

/** Tokens kept by hash only, each for a while; expired ones are dropped as new ones come. */
class ExpiringTokens {
  private readonly grants = new Map<string, Grant>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  issue(uid: string): string {
    for (const [hash, grant] of this.grants) if (grant.expiresAt <= this.now()) this.grants.delete(hash);
    const token = newToken();
    this.grants.set(hashToken(token), { uid, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  owner(token: unknown): string | null {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return null;
    const grant = this.grants.get(hashToken(token));
    return grant !== undefined && grant.expiresAt > this.now() ? grant.uid : null;
  }

  take(token: unknown): string | null {
    const uid = this.owner(token);
    if (uid !== null) this.grants.delete(hashToken(token as string));
    return uid;
  }

  endAll(uid: string): void {
    for (const [hash, grant] of this.grants) if (grant.uid === uid) this.grants.delete(hash);
  }
}

/**
 * How the signed-in app hands a learner to the deletion page without a session in the address:
 * the app asks for a one-time code (5 minutes) and opens the page with it; the page uses the code
 * up at once and puts a form token (15 minutes) into its form, which the deletion then needs.
 * A form token is also what keeps other sites from posting the form (it never leaves the page).
 * Both live in memory only: a restart just means opening the page from the app again.
 */
export class DeletionGrants {
  private readonly codes: ExpiringTokens;
  private readonly forms: ExpiringTokens;

  constructor(now: () => number = Date.now) {
    this.codes = new ExpiringTokens(CODE_LIFETIME_MS, now);
    this.forms = new ExpiringTokens(FORM_LIFETIME_MS, now);
  }

  issueCode(uid: string): string {
    return this.codes.issue(uid);
  }

  /** Uses a code up; answers the learner and a form token, or null for an unknown, used or expired code. */
  redeemCode(code: unknown): { uid: string; formToken: string } | null {
    const uid = this.codes.take(code);
    return uid === null ? null : { uid, formToken: this.forms.issue(uid) };
  }

  formOwner(formToken: unknown): string | null {
    return this.forms.owner(formToken);
  }

  /** Ends every code and form of a learner (once the account is gone). */
  endAll(uid: string): void {
    this.codes.endAll(uid);
    this.forms.endAll(uid);
  }
}
