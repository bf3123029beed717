import { runCloudConformance } from '@/cloud/conformance/runCloudConformance';
import { withWholeListTransactions } from '@/model';
import { createMemoryCloud } from './createMemoryCloud';

// A store that cannot carry list replacements writes whole lists instead, with the same results.
runCloudConformance('in-memory cloud writing whole lists', async () => {
  const cloud = createMemoryCloud();
  const user = cloud.control.signInNewUser();
  return {
    cloud: { ...cloud, documents: withWholeListTransactions(cloud.documents) },
    uid: user.uid,
    seed: async (path, data) => cloud.control.write(path, data),
    cleanup: async () => {},
  };
});
