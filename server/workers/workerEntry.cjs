// Worker threads start as plain Node: register tsx here so that the TypeScript task table loads the
// same way under `tsx` (npm start), under jest and in a compiled build alike.
const { workerData } = require('node:worker_threads');

if (workerData.entry.endsWith('.ts')) require('tsx/cjs/api').register();
require(workerData.entry);
