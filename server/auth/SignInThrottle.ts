import { CloudError } from '../../src/model';
import { AttemptThrottle } from './AttemptThrottle';

const WINDOW_MS = 15 * 60 * 1000;
/** Failures one address may have on one account, and on all accounts together, per window. */
const PAIR_ALLOWANCE = 5;
const ADDRESS_ALLOWANCE = 20;
/** Failures on one account (from anywhere) after which unknown addresses are slowed down. */
const ACCOUNT_SLOWDOWN_AFTER = 10;
/** While slowed, an account takes one attempt from an unknown address per this interval. */
const SLOWED_INTERVAL_MS = 2000;
/** How long an address stays known for an account after a successful sign-in from it. */
const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_TRACKED = 10_000;

export const tooManyRequests = () =>
  new CloudError('auth/too-many-requests', 'Too many attempts. Please try again later.');

/** One admitted sign-in attempt, counted as a failure until it is known to have succeeded. */
export interface SignInAttempt {
  succeeded(): void;
}

/**
 * Sign-in throttling that can be neither raced nor turned against the owner. Every attempt is
 * counted before its password is hashed, so simultaneous guesses cannot all be evaluated. Failures
 * block one address on one account, or an address that fails on many accounts; failures on an
 * account from many addresses only slow that account down for addresses it was not signed in
 * from, so its owner still gets in from a known address, or from any address after a pause.
 */
export class SignInThrottle {
  private readonly pairFailures: AttemptThrottle;
  private readonly addressFailures: AttemptThrottle;
  private readonly accountFailures: AttemptThrottle;
  private readonly slowedUntil = new Map<string, number>();
  private readonly knownAddresses = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {
    this.pairFailures = new AttemptThrottle(PAIR_ALLOWANCE, WINDOW_MS, now);
    this.addressFailures = new AttemptThrottle(ADDRESS_ALLOWANCE, WINDOW_MS, now);
    this.accountFailures = new AttemptThrottle(ACCOUNT_SLOWDOWN_AFTER, WINDOW_MS, now);
  }

  /** Admits an attempt on an existing account or throws auth/too-many-requests. */
  admit(email: string, address: string): SignInAttempt {
    const pair = `${email}\n${address}`;
    if (this.pairFailures.isBlocked(pair) || this.addressFailures.isBlocked(address)) throw tooManyRequests();
    if (this.accountFailures.isBlocked(email) && !this.isKnown(pair)) {
      const now = this.now();
      if ((this.slowedUntil.get(email) ?? 0) > now) throw tooManyRequests();
      this.slowedUntil.set(email, now + SLOWED_INTERVAL_MS);
      if (this.slowedUntil.size > MAX_TRACKED) this.prune(this.slowedUntil);
    }
    this.pairFailures.record(pair);
    this.addressFailures.record(address);
    this.accountFailures.record(email);
    return {
      succeeded: () => {
        this.pairFailures.reset(pair);
        this.addressFailures.forgetOne(address);
        this.accountFailures.forgetOne(email);
        this.knownAddresses.set(pair, this.now() + KNOWN_ADDRESS_MS);
        if (this.knownAddresses.size > MAX_TRACKED) this.prune(this.knownAddresses);
      },
    };
  }

  /** An attempt on an address that has no account: counted against the address only. */
  admitUnknownAccount(address: string): void {
    if (this.addressFailures.isBlocked(address)) throw tooManyRequests();
    this.addressFailures.record(address);
  }

  private isKnown(pair: string): boolean {
    return (this.knownAddresses.get(pair) ?? 0) > this.now();
  }

  private prune(expiries: Map<string, number>): void {
    const now = this.now();
    for (const [key, until] of expiries) if (until <= now) expiries.delete(key);
  }
}
