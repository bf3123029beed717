/*
 * Runs the two shared conformance suites against the in-memory cloud. Both receive a factory that
 * builds a fresh cloud per call, which is why cleanup has nothing to do.
 */
import { runCloudConformance } from '@/cloud/conformance/runCloudConformance';
import { runPortConformance } from '@/cloud/conformance/runPortConformance';
import { createMemoryCloud } from './createMemoryCloud';
import { SIGN_IN_FAILURE_ALLOWANCE } from './MemoryAuth';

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

runPortConformance(
  'in-memory cloud',
  {
    credentialErrors: 'separate',
    signInAllowance: SIGN_IN_FAILURE_ALLOWANCE,
    storageRefusesOtherFolders: false,
    backendFunctions: false,
  },
  async () => {
    const cloud = createMemoryCloud();
    return {
      cloud,
      fetchBytes: async (url) => {
        // The address ends in the encoded path, so stored paths are encoded the same way before
        // comparing. An object uploaded with just a uri has no bytes to give, so it throws like a
        // missing one.
        const stored = cloud.control.storage.list().find((object) => url.endsWith(encodeURIComponent(object.path)));
        if (stored?.source.blob === undefined) throw new Error(`Nothing stored at ${url}`);
        return new Uint8Array(await stored.source.blob.arrayBuffer());
      },
      cleanup: async () => {},
    };
  },
);
