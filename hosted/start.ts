/**
 * The whole app on the hosted stack locally: the emulators (Firestore, Auth, Functions with the
 * backend, Storage's Node part), and the web app built for them, on one printed address.
 *   npm run start:hosted-emulators      (PELLOQ_PORT picks the web app's port, default 8787)
 */
import { startHostedStack } from './stack/startHostedStack';

const port = Number(process.env.PELLOQ_PORT ?? 8787);

startHostedStack(port, (line) => console.log(line)).then(
  (stack) => {
    console.log(`Pelloq on the hosted stack (emulators) is running at ${stack.url}`);
    const stop = () => {
      void stack.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
