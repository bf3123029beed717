/*
 * Runs three measurements in turn and prints a table for each: commit throughput,
 * write-to-listener latency, and the slowest small read beside each large request. Each is awaited
 * before the next begins, so they do not disturb one another's timings. The exit code is 0 once
 * everything is printed, or 1 after the first failure, which skips the rest.
 */
import { measureCommitThroughput } from './commitThroughput';
import { measureHeavyRequestLatency } from './heavyRequestLatency';
import { measureListenerLatency } from './listenerLatency';
import { MAX_LISTENERS_PER_USER } from '../listeners/ConnectionSubscriptions';
import { format } from './measure';

/** npm run bench: the store and the listeners against raw baselines measured in the same run. */
async function main(): Promise<void> {
  const commits = 3000;
  console.log(`Document commits, one write per batch, WAL with synchronous=FULL (${commits} each):`);
  const throughput = measureCommitThroughput(commits);
  console.log(`  raw better-sqlite3 inserts ${format(throughput.raw, 0)} /s`);
  // Rates are compared here, so a ratio below 1 means the store is slower; in the latency tables,
  // slower means above 1.
  console.log(
    `  Pelloq store commits       ${format(throughput.store, 0)} /s   ratio ${(throughput.store / throughput.raw).toFixed(2)}`,
  );
  console.log('');
  console.log('Write-to-listener latency (ms): Pelloq (commit on the open socket, rules, query listeners) against the');
  console.log('least such a write needs (HTTP request, SQLite transaction with synchronous=FULL, WebSocket send),');
  console.log('servers in this process, clients in another, writes interleaved:');
  console.log('  listeners  baseline p50  baseline p99   Pelloq p50   Pelloq p99   ratio p50   ratio p99');
  // Each round gives one sample per listener, so fewer rounds suffice as listeners grow: 1 × 3000
  // is 3,000 samples, 100 × 400 is 40,000.
  for (const [listeners, rounds] of [
    [1, 3000],
    [100, 400],
    // One account's listeners over all of its sockets: the most one write can reach.
    [MAX_LISTENERS_PER_USER, 150],
  ]) {
    // A tenth more rounds, rounded up, run first as warm-up: 15 for 150.
    const { pelloq, baseline } = await measureListenerLatency(listeners, rounds, Math.ceil(rounds / 10));
    console.log(
      `  ${String(listeners).padStart(9)}  ${format(baseline.p50, 2).padStart(12)}  ${format(baseline.p99, 2).padStart(12)} ${format(pelloq.p50)}    ${format(pelloq.p99)}   ${format(pelloq.p50 / baseline.p50)}   ${format(pelloq.p99 / baseline.p99)}`,
    );
  }
  console.log('');
  const heavy = await measureHeavyRequestLatency();
  console.log('Worst latency of a small read while one maximal request of each function runs (ms):');
  console.log(`  nothing else running          ${format(heavy.idleMs, 1)}`);
  for (const [name, worst] of Object.entries(heavy.byFunction))
    console.log(`  ${name.padEnd(29)} ${format(worst, 1)}   ratio ${format(worst / heavy.idleMs)}`);
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  () => process.exit(0),
  (error) => {
    console.error('The bench failed:', error);
    process.exit(1);
  },
);
