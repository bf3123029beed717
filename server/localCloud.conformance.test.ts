import { runCloudConformance } from '../src/cloud/conformance/runCloudConformance';
import { signedInClient, startTestServer } from './testing/testServer';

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
    seed: (path, data) => server.store.setDoc(path, data),
    cleanup: async () => cloud.close(),
  };
});
