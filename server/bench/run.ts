import { measureCommitThroughput } from './commitThroughput';
import { measureHeavyRequestLatency } from './heavyRequestLatency';
import { measureListenerLatency } from './listenerLatency';
import { format } from './measure';

/** npm run bench: the store and the listeners against raw baselines measured in the same run. */
async function main(): Promise<void> {
  const commits = 3000;
  console.log(`Document commits, one write per batch, WAL with synchronous=FULL (${commits} each):`);
  const throughput = measureCommitThroughput(commits);
  console.log(`  raw better-sqlite3 inserts ${format(throughput.raw, 0)} /s`);
  console.log(
    `  Pelloq store commits       ${format(throughput.store, 0)} /s   ratio ${(throughput.store / throughput.raw).toFixed(2)}`,
  );
  console.log('');
  console.log('Write-to-snapshot latency, query listeners on one collection (ms):');
  console.log('  listeners   Pelloq p50   Pelloq p99     echo p50     echo p99   ratio p50   ratio p99');
  for (const [listeners, rounds] of [
    [1, 300],
    [100, 100],
    [1000, 40],
  ]) {
    const { pelloq, echo } = await measureListenerLatency(listeners, rounds);
    console.log(
      `  ${String(listeners).padStart(9)}  ${format(pelloq.p50)}    ${format(pelloq.p99)}    ${format(echo.p50)}    ${format(echo.p99)}   ${format(pelloq.p50 / echo.p50)}   ${format(pelloq.p99 / echo.p99)}`,
    );
  }
  console.log('');
  const heavy = await measureHeavyRequestLatency();
  console.log('Worst latency of a small read while one maximal request of each function runs (ms):');
  console.log(`  nothing else running          ${format(heavy.idleMs, 1)}`);
  for (const [name, worst] of Object.entries(heavy.byFunction))
    console.log(`  ${name.padEnd(29)} ${format(worst, 1)}   ratio ${format(worst / heavy.idleMs)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('The bench failed:', error);
    process.exit(1);
  },
);
