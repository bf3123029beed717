import { runCloudConformance } from '@/cloud/conformance/runCloudConformance';
import { createMemoryCloud } from './createMemoryCloud';

runCloudConformance('in-memory cloud', async () => {
  const cloud = createMemoryCloud();
  const user = cloud.control.signInNewUser();
  return {
    cloud,
    uid: user.uid,
    seed: async (path, data) => cloud.control.write(path, data),
    cleanup: async () => {},
  };
});
