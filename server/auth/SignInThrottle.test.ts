/*
 * Exercises the sign-in throttle in memory, on a clock that moves only when a test moves it. An
 * admitted attempt counts as a failure until succeeded() is called on it, so a wrong password is
 * played by dropping the returned attempt, and a good one by calling succeeded() at once.
 */
import { SignInThrottle } from './SignInThrottle';

const OWNER = 'owner@example.com';

function clockedThrottle() {
  const clock = { now: 1_000_000 };
  return { clock, throttle: new SignInThrottle(() => clock.now) };
}

/**
 * Takes any throw as a refusal; the error's code is not looked at.
 */
const refused = (attempt: () => unknown) => {
  try {
    attempt();
    return false;
  } catch {
    return true;
  }
};

describe('SignInThrottle', () => {
  test('attempts are counted when admitted, so simultaneous guesses past the allowance are refused', () => {
    const { throttle } = clockedThrottle();
    const admitted = Array.from({ length: 30 }, () => !refused(() => throttle.admit(OWNER, '203.0.113.9')));
    expect(admitted.filter(Boolean)).toHaveLength(5);
  });

  test('failures from one address do not lock the owner out at another', () => {
    const { throttle } = clockedThrottle();
    for (let i = 0; i < 5; i += 1) throttle.admit(OWNER, '203.0.113.9');
    expect(refused(() => throttle.admit(OWNER, '203.0.113.9'))).toBe(true);
    expect(refused(() => throttle.admit(OWNER, '198.51.100.7').succeeded())).toBe(false);
  });

  test('a distributed attack slows the account for new addresses, never for one it signed in from', () => {
    const { clock, throttle } = clockedThrottle();
    // The success takes its own counts back, so the guesses below start from an account count of
    // zero.
    throttle.admit(OWNER, '198.51.100.7').succeeded(); // the owner's phone
    // Each guess has a new address, so the pair and address limits stay out of play and only the
    // account's count of ten matters.
    const guesses = Array.from({ length: 100 }, (_, i) => !refused(() => throttle.admit(OWNER, `10.0.${i}.1`)));
    // Ten guesses, then one per slowed interval: far from all hundred.
    expect(guesses.filter(Boolean)).toHaveLength(11);
    expect(refused(() => throttle.admit(OWNER, '198.51.100.7').succeeded())).toBe(false);
    expect(refused(() => throttle.admit(OWNER, '192.0.2.44'))).toBe(true);
    // Exactly the slowed interval is enough: an attempt is refused only while the stored time is
    // later than now.
    clock.now += 2000;
    expect(refused(() => throttle.admit(OWNER, '192.0.2.44').succeeded())).toBe(false);
  });

  test('an address failing on many accounts is blocked, and the window frees it again', () => {
    const { clock, throttle } = clockedThrottle();
    // Twenty accounts with one failure each use up the address's allowance without blocking a
    // single pair.
    for (let i = 0; i < 20; i += 1) throttle.admit(`user${i}@example.com`, '203.0.113.9');
    expect(refused(() => throttle.admit(OWNER, '203.0.113.9'))).toBe(true);
    expect(refused(() => throttle.admitUnknownAccount('203.0.113.9'))).toBe(true);
    clock.now += 15 * 60 * 1000 + 1;
    expect(refused(() => throttle.admit(OWNER, '203.0.113.9'))).toBe(false);
  });

  test('a success takes back its own count, so an owner who signs in often is never throttled', () => {
    const { throttle } = clockedThrottle();
    for (let i = 0; i < 50; i += 1) throttle.admit(OWNER, '198.51.100.7').succeeded();
    expect(refused(() => throttle.admit(OWNER, '198.51.100.7'))).toBe(false);
  });
});
