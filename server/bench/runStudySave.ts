import { withWholeListTransactions } from '../../src/model';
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
  // The baseline writes the whole list, as a store that cannot carry a list replacement does.
  const [wholeList, changedCards] = await measureStudySaveCost(
    [
      (documents, save) => saveStudySession(withWholeListTransactions(documents), save),
      (documents, save) => saveStudySession(documents, save),
    ],
    CARDS,
    ANSWERS,
    ROUNDS,
  );
  console.log(
    `A study save of ${ANSWERS} answers in a ${CARDS}-card set, medians of ${ROUNDS} saves each, interleaved:`,
  );
  console.log('                              whole list  changed cards  ratio');
  for (const [label, key, digits] of rows) {
    const ratio = changedCards[key] / wholeList[key];
    console.log(
      `  ${label.padEnd(26)} ${format(wholeList[key], digits)}  ${format(changedCards[key], digits)}  ${ratio.toFixed(3)}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('The bench failed:', error);
    process.exit(1);
  },
);
