/*
 * Starts the server and exits with status 1 if startup fails.
 */
import { runFromEnvironment } from './runFromEnvironment';

runFromEnvironment().catch((error) => {
  console.error('Pelloq failed to start:', error);
  process.exit(1);
});
