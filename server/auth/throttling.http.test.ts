/*
 * Checks throttling over HTTP, with raw requests whose client address is set through a forwarding
 * header. All tests share one server, so each uses addresses of its own and failures from one do
 * not count in another.
 */
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { apiPost } from '../testing/rawApi';
import { startTestServer, TEST_PASSWORD, uniqueEmail } from '../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;

/**
 * The first entry is the same for every caller and the last one varies. If the server took the
 * first, all clients would share one address and the checks on separate addresses would fail.
 */
const from = (address: string) => ({ headers: { 'X-Forwarded-For': `198.51.100.200, ${address}` } });
const signIn = (email: string, password: string, address: string) =>
  apiPost(server.url, API_ROUTES.signIn, { email, password }, from(address));
const register = (email: string, address: string) =>
  apiPost(server.url, API_ROUTES.register, { email, password: TEST_PASSWORD }, from(address));
/**
 * An answer without an error code is listed by its status, so a success counts as '200'.
 */
const codes = (answers: Array<{ code?: string; status: number }>) =>
  answers.map((answer) => answer.code ?? String(answer.status));
const count = (list: string[], code: string) => list.filter((item) => item === code).length;

beforeAll(async () => {
  // Behind a reverse proxy: the client's address comes from the proxy's X-Forwarded-For entry.
  server = await startTestServer({ trustProxy: true, registrationsPerAddress: 3 });
});

afterAll(() => server.stop());

describe('sign-in throttling', () => {
  test('30 simultaneous wrong passwords from one address: only 5 are evaluated', async () => {
    const email = uniqueEmail();
    await register(email, '192.0.2.1');
    const answers = codes(
      await Promise.all(Array.from({ length: 30 }, () => signIn(email, 'wrong-password', '203.0.113.5'))),
    );
    // Attempts are counted on admission, before any password is hashed, so arriving together gains
    // nothing: 5 pass and 30 - 5 = 25 are refused.
    expect(count(answers, 'auth/wrong-password')).toBe(5);
    expect(count(answers, 'auth/too-many-requests')).toBe(25);
    // The owner, at another address, still gets in.
    expect((await signIn(email, TEST_PASSWORD, '198.51.100.7')).status).toBe(200);
  });

  test('30 simultaneous wrong passwords from 30 addresses are slowed down, not all evaluated', async () => {
    const email = uniqueEmail();
    await register(email, '192.0.2.2');
    expect((await signIn(email, TEST_PASSWORD, '198.51.100.8')).status).toBe(200); // a known address
    const answers = codes(
      await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(email, 'wrong-password', `10.1.${i}.1`))),
    );
    // Ten guesses fill the account's count and one more is let through for the slowed interval,
    // which leaves at least 30 - 11 = 19 refused.
    expect(count(answers, 'auth/wrong-password')).toBeLessThanOrEqual(11);
    expect(count(answers, 'auth/too-many-requests')).toBeGreaterThanOrEqual(19);
    // The earlier success made this address known for the account, so the slowdown does not apply
    // to it.
    expect((await signIn(email, TEST_PASSWORD, '198.51.100.8')).status).toBe(200);
  });

  test('behind the proxy, one client failing 20 times does not block the others', async () => {
    const email = uniqueEmail();
    await register(email, '192.0.2.3');
    // Each failure names a different unregistered account, so only the address's count of 20 fills
    // up.
    for (let i = 0; i < 20; i += 1) await signIn(uniqueEmail(), 'whatever-password', '203.0.113.6');
    expect((await signIn(email, TEST_PASSWORD, '203.0.113.6')).code).toBe('auth/too-many-requests');
    expect((await signIn(email, TEST_PASSWORD, '198.51.100.9')).status).toBe(200);
  });
});

describe('registration throttling', () => {
  test('one address registers at most its allowance, even all at once; another address is not affected', async () => {
    // The server was started with an allowance of 3, so half of the six get through.
    const answers = codes(await Promise.all(Array.from({ length: 6 }, () => register(uniqueEmail(), '203.0.113.7'))));
    expect(count(answers, '200')).toBe(3);
    expect(count(answers, 'auth/too-many-requests')).toBe(3);
    expect((await register(uniqueEmail(), '203.0.113.8')).status).toBe(200);
  });

  test("the server's own machine is not held to the allowance", async () => {
    // The same six requests as above, but from the loopback address, all succeed.
    const answers = codes(await Promise.all(Array.from({ length: 6 }, () => register(uniqueEmail(), '127.0.0.1'))));
    expect(count(answers, '200')).toBe(6);
  });
});
