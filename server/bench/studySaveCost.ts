import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { createLocalCloud } from '../../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import type { FetchFunction } from '../../src/cloud/local/HttpApi';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { commitBody } from '../../src/cloud/local/LocalDocumentTransport';
import {
  DocumentClient,
  paths,
  type DocumentTransport,
  type Documents,
  type ReadPrecondition,
  type WriteOperation,
} from '../../src/model';
import type { PendingStudySave } from '../../src/sync/pendingWrites';
import { commitRequest, decodeOperations, parseRequest } from '../api/decodeRequests';
import { ListenerHub } from '../listeners/ListenerHub';
import { assertAllowedChanges, assertWritablePaths } from '../rules/writeRules';
import { openDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';
import { startTestServer, temporaryDataDir, TEST_PASSWORD, uniqueEmail } from '../testing/testServer';
import { benchSave, benchSet } from './studySaveFixture';

/** One way of storing a study save, given the app's document port. */
export type SaveWay = (documents: Documents, save: PendingStudySave) => Promise<void>;

export interface SaveFigures {
  /** Request bytes the local client sent for one save (its reads and its commit). */
  bytesSent: number;
  /** Median wall time of one save over loopback, the transaction's read included. */
  saveMs: number;
  /** Median server time to decode the commit body and check which paths it names. */
  decodeMs: number;
  /** Median server time of the commit itself (rules, SQLite transaction), the listeners apart. */
  commitMs: number;
  /** Median time of the listener fan-out (one watch on the set, one query on its collection). */
  fanOutMs: number;
}

/** Each way saves to a set of its own, so that none starts from what another left. */
const setIdOf = (way: number) => `bench-set-${way}`;

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

/** The app's local client on a real server, counting the bytes it sends over HTTP and on its socket. */
async function countingClient(serverUrl: string) {
  let sent = 0;
  const fetchFn: FetchFunction = (input, init) => {
    if (typeof init?.body === 'string') sent += Buffer.byteLength(init.body);
    return fetch(input, init);
  };
  class CountingWebSocket extends WebSocket {
    override send(data: string): void {
      sent += Buffer.byteLength(data);
      super.send(data);
    }
  }
  const cloud = createLocalCloud({
    serverUrl,
    storage: memoryKeyValueStore(),
    fetch: fetchFn,
    WebSocket: CountingWebSocket as unknown as WebSocketConstructor,
  });
  const { uid } = await cloud.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
  return { cloud, uid, takeSent: () => [sent, (sent = 0)][0] };
}

/** Bytes sent and wall time of each way's saves, against a real server over loopback, rounds interleaved. */
async function measureOverLoopback(ways: SaveWay[], cardCount: number, answers: number, rounds: number) {
  const server = await startTestServer();
  const { cloud, uid, takeSent } = await countingClient(server.url);
  try {
    for (const index of ways.keys())
      await server.store.setDoc(paths.flashcardSet(uid, setIdOf(index)), benchSet(cardCount));
    await server.whenIdle();
    const bytes = ways.map(() => [] as number[]);
    const times = ways.map(() => [] as number[]);
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, way] of ways.entries()) {
        const save = benchSave(uid, setIdOf(index), cardCount, answers, round);
        takeSent();
        const started = performance.now();
        await way(cloud.documents, save);
        times[index].push(performance.now() - started);
        bytes[index].push(takeSent());
        await server.whenIdle();
      }
    }
    return ways.map((_, index) => ({ bytesSent: median(bytes[index]), saveMs: median(times[index]) }));
  } finally {
    cloud.close();
    await server.stop();
  }
}

/**
 * The server's share, in this process: the commit body exactly as the client encodes it, decoded
 * and committed as the commit route does, with the listeners the app keeps on a set while it
 * studies (the set's own document, and the query on its collection).
 */
function serverSideStore(uid: string, sets: number) {
  const dir = temporaryDataDir();
  const db = openDatabase(dir);
  const store = new DocumentStore(db);
  let fanOutStarted = 0;
  let fanOutMs = 0;
  // Commit listeners run in the order they were added: these two bracket the hub's dispatch.
  store.onCommit(() => (fanOutStarted = performance.now()));
  const hub = new ListenerHub(store);
  store.onCommit(() => (fanOutMs = performance.now() - fanOutStarted));
  const timings = { decodeMs: [] as number[], commitMs: [] as number[], fanOutMs: [] as number[] };
  const transport: DocumentTransport = {
    getDoc: async (path) => store.getDoc(path),
    getVersioned: async (path) => store.getVersioned(path),
    runQuery: async (query) => store.runQuery(query),
    aggregate: async (query, aggregate) => store.aggregate(query, aggregate),
    generateId: () => 'unused',
    listenDoc: () => () => undefined,
    listenQuery: () => () => undefined,
    commit: async (operations: WriteOperation[], preconditions: readonly ReadPrecondition[] = []) => {
      const text = JSON.stringify(commitBody(operations, preconditions));
      const decodeStarted = performance.now();
      const request = parseRequest(commitRequest, JSON.parse(text));
      const decoded = decodeOperations(request.operations);
      assertWritablePaths(uid, decoded);
      const commitStarted = performance.now();
      store.commit(decoded, {
        preconditions: request.preconditions ?? [],
        authorize: (changes) => assertAllowedChanges(uid, changes),
      });
      const ended = performance.now();
      timings.decodeMs.push(commitStarted - decodeStarted);
      timings.commitMs.push(ended - commitStarted - fanOutMs);
      timings.fanOutMs.push(fanOutMs);
    },
  };
  const stopWatches = [
    ...Array.from({ length: sets }, (_, index) =>
      hub.watchDocument(paths.flashcardSet(uid, setIdOf(index)), () => undefined),
    ),
    hub.watchQuery({ collectionPath: paths.flashcardSets(uid) }, () => undefined),
  ];
  return {
    store,
    documents: new DocumentClient(transport),
    takeTimings: () => {
      const taken = {
        decodeMs: median(timings.decodeMs),
        commitMs: median(timings.commitMs),
        fanOutMs: median(timings.fanOutMs),
      };
      timings.decodeMs = [];
      timings.commitMs = [];
      timings.fanOutMs = [];
      return taken;
    },
    close: () => {
      stopWatches.forEach((stop) => stop());
      hub.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function measureServerSide(ways: SaveWay[], cardCount: number, answers: number, rounds: number) {
  const uid = 'bench-learner';
  const server = serverSideStore(uid, ways.length);
  try {
    server.store.commit([
      ...ways.map((_, index) => ({
        type: 'set' as const,
        path: paths.flashcardSet(uid, setIdOf(index)),
        data: benchSet(cardCount),
        merge: false,
      })),
      { type: 'set', path: paths.statsOverview(uid), data: { flashcardStudyTime: 0 }, merge: false },
    ]);
    const samples = ways.map(() => ({ decodeMs: [] as number[], commitMs: [] as number[], fanOutMs: [] as number[] }));
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, way] of ways.entries()) {
        await way(server.documents, benchSave(uid, setIdOf(index), cardCount, answers, round));
        const taken = server.takeTimings();
        samples[index].decodeMs.push(taken.decodeMs);
        samples[index].commitMs.push(taken.commitMs);
        samples[index].fanOutMs.push(taken.fanOutMs);
      }
    }
    return samples.map((sample) => ({
      decodeMs: median(sample.decodeMs),
      commitMs: median(sample.commitMs),
      fanOutMs: median(sample.fanOutMs),
    }));
  } finally {
    server.close();
  }
}

/** Each way's figures for saves of `answers` answers in a set of `cardCount` cards, measured in one run. */
export async function measureStudySaveCost(
  ways: SaveWay[],
  cardCount: number,
  answers: number,
  rounds: number,
): Promise<SaveFigures[]> {
  const loopback = await measureOverLoopback(ways, cardCount, answers, rounds);
  const serverSide = await measureServerSide(ways, cardCount, answers, rounds);
  return ways.map((_, index) => ({ ...loopback[index], ...serverSide[index] }));
}
