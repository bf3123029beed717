/*
 * Runs the two shared conformance suites against the local client and one test server. The server
 * is started once and reused, while the setup callbacks build a new client and return how to close
 * it.
 */
import { runCloudConformance } from '../src/cloud/conformance/runCloudConformance';
import { runPortConformance } from '../src/cloud/conformance/runPortConformance';
import { nodeClient, signedInClient, startTestServer } from './testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.stop();
});

runCloudConformance('local client on a loopback Pelloq server', async () => {
  const { cloud, uid } = await signedInClient(server);
  return {
    cloud,
    uid,
    // Seeds through the server's store, so the data does not pass through the client under test.
    seed: (path, data) => server.store.setDoc(path, data),
    cleanup: async () => cloud.close(),
  };
});

runPortConformance(
  'local client on a loopback Pelloq server',
  { credentialErrors: 'separate', signInAllowance: 5, storageRefusesOtherFolders: true, backendFunctions: true },
  async () => {
    // This client starts without an account, unlike the signed-in one above.
    const cloud = nodeClient(server.url);
    return {
      cloud,
      // A relative URL is resolved against the server's address; an absolute one is used
      // unchanged.
      fetchBytes: async (url) => new Uint8Array(await (await fetch(new URL(url, server.url))).arrayBuffer()),
      cleanup: async () => cloud.close(),
    };
  },
);
