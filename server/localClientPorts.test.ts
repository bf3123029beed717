/*
 * Checks the local client's remote configuration, sign-in state, messaging and network errors. The
 * first two tests run against a live server; the others point at a loopback address where no
 * server is expected to answer.
 */
import { CloudError } from '../src/model';
import { nodeClient, startTestServer, TEST_PASSWORD, uniqueEmail } from './testing/testServer';

describe('remote configuration and messaging of the local client', () => {
  test('"min_version" comes from the server setting once fetched; the default stands before', async () => {
    const server = await startTestServer({ minVersion: 3 });
    const cloud = nodeClient(server.url);
    try {
      await cloud.remoteConfig.setDefaults({ min_version: 1 });
      expect(cloud.remoteConfig.getNumber('min_version')).toBe(1);
      // A key with neither a default nor a fetched value reads as NaN.
      expect(cloud.remoteConfig.getNumber('unknown')).toBeNaN();
      expect(await cloud.remoteConfig.fetchAndActivate()).toBe(true);
      expect(cloud.remoteConfig.getNumber('min_version')).toBe(3);
      // The answer tells whether anything new was activated: true when 3 replaced the default 1,
      // false when the second fetch brings the same value.
      expect(await cloud.remoteConfig.fetchAndActivate()).toBe(false);
    } finally {
      cloud.close();
      await server.stop();
    }
  });

  test('the client knows the sign-in state at once from the moment the saved session has been read', async () => {
    const server = await startTestServer();
    const cloud = nodeClient(server.url);
    try {
      // Three states are told apart: undefined while the saved session is still unread, null when
      // signed out, and the user when signed in.
      expect(cloud.auth.knownState?.()).toBeUndefined();
      // The first callback marks the moment the stored session has been read.
      await new Promise<void>((resolve) => cloud.auth.onAuthStateChanged(() => resolve()));
      expect(cloud.auth.knownState?.()).toBeNull();
      const user = await cloud.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
      expect(cloud.auth.knownState?.()).toEqual(user);
    } finally {
      cloud.close();
      await server.stop();
    }
  });

  test('push tokens are refused clearly and never refresh', async () => {
    const cloud = nodeClient('http://127.0.0.1:9');
    // The rejection is turned into a value so its type and code can be checked. If the call
    // succeeded, the instance check would fail.
    const error = await cloud.messaging.getToken().catch((caught: CloudError) => caught);
    expect(error).toBeInstanceOf(CloudError);
    expect((error as CloudError).code).toBe('unimplemented');
    // Subscribing still works and hands back a function, so callers need no special case.
    expect(typeof cloud.messaging.onTokenRefresh(() => undefined)).toBe('function');
  });

  test('an unreachable server fails sign-in with the network code and reads with unavailable', async () => {
    const cloud = nodeClient('http://127.0.0.1:9');
    // The same failure carries a different code on each port: sign-in uses the auth prefix,
    // document reads do not.
    expect(await cloud.auth.signIn('a@b.co', 'whatever1').catch((e: CloudError) => e.code)).toBe(
      'auth/network-request-failed',
    );
    expect(await cloud.documents.getDoc('users/x').catch((e: CloudError) => e.code)).toBe('unavailable');
    cloud.close();
  });
});
