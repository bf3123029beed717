import fs from 'node:fs/promises';
import { DocumentStore } from '../store/DocumentStore';

/**
 * The server as main.ts starts it, but killing itself with SIGKILL just after the n-th document
 * commit or the n-th file move (PELLOQ_TEST_CRASH="commit:n" or "rename:n"): the moments where a
 * crash finds work half done, which a kill from outside hits only by luck.
 */
const [point, count] = (process.env.PELLOQ_TEST_CRASH ?? '').split(':');
let remaining = Number(count);
const crashWhenDue = () => {
  remaining -= 1;
  if (remaining === 0) process.kill(process.pid, 'SIGKILL');
};

if (point === 'commit') {
  const commit = DocumentStore.prototype.commit;
  DocumentStore.prototype.commit = function (this: DocumentStore, ...args: Parameters<DocumentStore['commit']>) {
    const done = commit.apply(this, args);
    crashWhenDue();
    return done;
  };
}
if (point === 'rename') {
  const rename = fs.rename;
  fs.rename = async (...args: Parameters<typeof fs.rename>) => {
    await rename(...args);
    crashWhenDue();
  };
}

void import('../main');
