import { saveStudySession } from '../../src/study/saveStudySession';
import { format } from './measure';
import { measureStudySaveCost, type SaveFigures } from './studySaveCost';

const CARDS = 2000;
const ANSWERS = 20;
const ROUNDS = 15;

const rows: Array<[string, keyof SaveFigures, number]> = [
  ['bytes sent by the client', 'bytesSent', 0],
  ['save over loopback (ms)', 'saveMs', 2],
  ['server decode (ms)', 'decodeMs', 2],
  ['server commit (ms)', 'commitMs', 2],
  ['listener fan-out (ms)', 'fanOutMs', 2],
];

/** npm run bench:save: one study save's cost, the whole card list written against only the changed cards. */
async function main(): Promise<void> {
  const [wholeList] = await measureStudySaveCost(
    [(documents, save) => saveStudySession(documents, save)],
    CARDS,
    ANSWERS,
    ROUNDS,
  );
  console.log(`A study save of ${ANSWERS} answers in a ${CARDS}-card set, medians of ${ROUNDS} saves:`);
  console.log('                              whole list');
  for (const [label, key, digits] of rows) console.log(`  ${label.padEnd(26)} ${format(wholeList[key], digits)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('The bench failed:', error);
    process.exit(1);
  },
);
