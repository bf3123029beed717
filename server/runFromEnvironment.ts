import { readSettings } from './settings';
import { startServer } from './startServer';

/** Starts the server with the environment's settings, prints its address, and stops on a signal. */
export async function runFromEnvironment(): Promise<void> {
  let settings;
  try {
    settings = readSettings();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const server = await startServer(settings);
  console.log(`Pelloq is running at ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
