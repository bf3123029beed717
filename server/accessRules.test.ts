/*
 * Runs the shared access-rule suite against one test server, started before the tests and stopped
 * after them.
 */
import { runAccessRules } from '../src/cloud/conformance/runAccessRules';
import { signedInClient, startTestServer } from './testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.stop();
});

runAccessRules('Pelloq server', { hosted: false }, async () => {
  const { cloud, uid } = await signedInClient(server);
  return {
    docs: cloud.documents,
    uid,
    other: `someone-else-${uid}`,
    // Seeding writes straight to the server's store rather than through the signed-in client's
    // documents.
    seed: (path, data) => server.store.setDoc(path, data),
    cleanup: async () => cloud.close(),
  };
});
