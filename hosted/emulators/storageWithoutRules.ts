/**
 * The Node part of the hosted suite's Storage emulator, without its Java rules runtime (which cannot
 * be installed here): every request is let through as the admin would be. Uploads, progress and
 * download addresses are real; storage.rules are not enforced.
 *   npx tsx hosted/emulators/storageWithoutRules.ts <host> <port> <project id>
 */
import type { Server } from 'node:http';

// Internals of the pinned firebase-tools (14.27.0): the emulator class and its HTTP app.
interface StorageEmulatorInternals {
  readonly adminStorageLayer: unknown;
}
type StorageEmulatorClass = new (args: Record<string, unknown>) => StorageEmulatorInternals;
type CreateApp = (projectId: string, emulator: StorageEmulatorInternals) => Promise<{ listen: Server['listen'] }>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StorageEmulator: StorageEmulatorClass = require('firebase-tools/lib/emulator/storage').StorageEmulator;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createApp: CreateApp = require('firebase-tools/lib/emulator/storage/server').createApp;
// Download addresses are built from the registry's record of where the emulator listens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: { set(name: string, instance: unknown): void } =
  require('firebase-tools/lib/emulator/registry').EmulatorRegistry;

const [host, port, projectId] = process.argv.slice(2);

class StorageEmulatorWithoutRules extends StorageEmulator {
  get storageLayer(): unknown {
    return this.adminStorageLayer;
  }

  /** A stand-in ruleset for the emulator's "is a ruleset loaded" check; the admin layer never asks it. */
  get rulesManager(): unknown {
    return { getRuleset: () => ({}) };
  }
}

async function main(): Promise<void> {
  const emulator = new StorageEmulatorWithoutRules({ projectId, host, port: Number(port), rules: undefined });
  registry.set('storage', emulator);
  const app = await createApp(projectId, emulator);
  const server: Server = app.listen(Number(port), host, () =>
    console.log(`Storage emulator (no rules) ready on ${host}:${port}`),
  );
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
