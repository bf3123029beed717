/*
 * Kills a server process again and again while clients work against it, then checks that its data
 * folder holds together. The rounds share one data folder and one record of acknowledged work, so
 * each later round starts from what the last kill left behind. Client loops add to that record
 * only once an answer has arrived. After the last round a server is started on the folder and
 * given time to finish pending work. It is closed before the database and the stored files are
 * compared with the record and with each other.
 */
import fs from 'node:fs';
import path from 'node:path';
import { paths, storagePaths, type StoredData } from '../src/model';
import { API_ROUTES } from '../src/cloud/local/protocol';
import { studyText } from './functions/ai/testing/aiTestKit';
import { openDatabase } from './store/database';
import { DocumentStore } from './store/DocumentStore';
import { killChild, startChildServer } from './testing/childServer';
import { startTestServer, temporaryDataDir, TEST_PASSWORD, uniqueEmail } from './testing/testServer';

/** Set PELLOQ_KILL_SEED to replay other kill moments and streams. */
const SEED = Number(process.env.PELLOQ_KILL_SEED ?? 20260511);
/**
 * `crashPoint` goes by `round % 3`, so six rounds give each of its three cases two turns.
 */
const ROUNDS = 6;
const CREATORS = 3;
/**
 * Either status counts as finished: `settle` waits for one of them and `findInconsistencies`
 * accepts both.
 */
const FINAL_STATUSES = ['completed', 'failed'];

/** mulberry32: a small seeded generator, so a failing run can be replayed. */
function seededRandom(seed: number): () => number {
  // `>>> 0` forces an unsigned 32-bit state; a seed that is not a number becomes 0.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which a plain `*` would round away once it
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value divided by 2^32 lies in [0, 1), so `Math.floor(random() * n)` never
    // reaches `n`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Where a round's server dies: just after a seeded commit, just after a seeded file move, or at a
 * seeded moment from outside. Whatever comes first ends the round.
 */
function crashPoint(round: number, random: () => number): string | undefined {
  // Rounds 0 and 3: the number runs from 5 to 64, and a draw of 0.5 gives `commit:35`.
  if (round % 3 === 0) return `commit:${5 + Math.floor(random() * 60)}`;
  if (round % 3 === 1) return `rename:${1 + Math.floor(random() * 4)}`;
  // Rounds 2 and 5 set no crash point and take no draw here; the test's own timed kill ends them.
  return undefined;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Learner {
  uid: string;
  /**
   * Used again in later rounds, against a server restarted since the token was issued.
   */
  token: string;
}

/** What the server acknowledged before it was killed: all of it must be there after the restart. */
interface Acknowledged {
  learners: Learner[];
  /**
   * Set id to its owner's uid. An id stays here after its deletion, so the final check still looks
   * at it.
   */
  sets: Map<string, string>;
  deletedSets: Set<string>;
  /** Deletions sent, acknowledged or not: such a set may be there or not. */
  deletionsSent: Set<string>;
  lessons: Map<string, string>;
  uploads: Set<string>;
}

/**
 * Gives null for a refusal but rejects when the connection breaks, even halfway through the
 * answer's body. Only an answer read to its end therefore counts as acknowledged.
 */
async function post(url: string, route: string, body: unknown, token?: string): Promise<StoredData | null> {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.ok ? ((await response.json()) as StoredData) : null;
}

/** Streams what learners do at random until the server dies under it. */
async function streamUntilKilled(url: string, random: () => number, done: Acknowledged, isKilled: () => boolean) {
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
  const material = studyText('biology');

  const registrations = async () => {
    while (!isKilled()) {
      const answer = await post(url, API_ROUTES.register, { email: uniqueEmail(), password: TEST_PASSWORD });
      if (answer) done.learners.push({ uid: String(answer.uid), token: String(answer.token) });
    }
  };

  const createGenerateDelete = async () => {
    while (!isKilled()) {
      // Before the first registration is answered there is nobody to act for, and `pick` on an
      // empty list would give undefined.
      if (done.learners.length === 0) {
        await pause(20);
        continue;
      }
      const learner = pick(done.learners);
      // One draw chooses the action: 40% flashcards, 15% a lesson, 20% a deletion, 25% an upload.
      // A draw of 0.6 is past 0.55 but under 0.75, so it deletes.
      const choice = random();
      const call = (name: string, data: StoredData) =>
        post(url, `${API_ROUTES.functionPrefix}${name}`, { data }, learner.token);
      if (choice < 0.4) {
        const answer = await call('generateFlashcards', { subject: 'Cells', materialType: 'text', material });
        const result = answer?.result as StoredData | undefined;
        if (result?.flashcardSetId) done.sets.set(String(result.flashcardSetId), learner.uid);
      } else if (choice < 0.55) {
        const answer = await call('createAILesson', { topic: 'Cells', level: 'beginner', duration: '10' });
        const result = answer?.result as StoredData | undefined;
        if (result?.lessonId) done.lessons.set(String(result.lessonId), learner.uid);
      } else if (choice < 0.75) {
        // Sets whose deletion was already sent are left out, so no set takes one off the total
        // twice. There is no await between this filter and the `add` below, so two loops can't
        // choose the same set.
        const own = [...done.sets].filter(([id, uid]) => uid === learner.uid && !done.deletionsSent.has(id));
        if (own.length === 0) continue;
        const [setId] = pick(own);
        // Noted before the request goes out: the server may apply the batch and die before
        // answering, and the missing set must then not count as lost.
        done.deletionsSent.add(setId);
        // The app's delete: the set and one off the total, in one batch.
        const answer = await post(
          url,
          API_ROUTES.commit,
          {
            operations: [
              { type: 'delete', path: paths.flashcardSet(learner.uid, setId) },
              {
                type: 'update',
                path: paths.statsOverview(learner.uid),
                data: { totalFlashcardSets: { $increment: -1 } },
              },
            ],
          },
          learner.token,
        );
        if (answer) done.deletedSets.add(setId);
      } else {
        // Half the uploads replace the learner's one profile photo, the others are new files.
        const objectPath =
          random() < 0.5
            ? storagePaths.profilePhoto(learner.uid, 1)
            : storagePaths.creatorUpload(learner.uid, Date.now(), `notes-${Math.floor(random() * 1e6)}.txt`);
        // The body is between 64 KiB and just under 320 KiB.
        const response = await fetch(`${url}${API_ROUTES.upload}?path=${encodeURIComponent(objectPath)}`, {
          method: 'PUT',
          headers: { Authorization: `Bearer ${learner.token}`, 'Content-Type': 'text/plain' },
          body: Buffer.alloc(64 * 1024 + Math.floor(random() * 256 * 1024), 'x'),
        });
        if (response.ok) done.uploads.add(objectPath);
      }
    }
  };

  // The first broken connection ends a loop quietly, so `Promise.all` waits for all loops instead
  // of rejecting at the first.
  const stopOnDeath = (work: () => Promise<void>) => work().catch(() => undefined);
  await Promise.all([
    stopOnDeath(registrations),
    ...Array.from({ length: CREATORS }, () => stopOnDeath(createGenerateDelete)),
  ]);
}

/** Waits until every set and lesson has reached a final status and no effect is left to run. */
async function settle(server: Awaited<ReturnType<typeof startTestServer>>, uids: string[]): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    await server.whenIdle();
    let unfinished = 0;
    for (const uid of uids) {
      for (const collectionPath of [paths.flashcardSets(uid), paths.lessons(uid)]) {
        const docs = (await server.store.getDocs(collectionPath)).docs;
        // A document without a status counts as unfinished, since `String(undefined)` is in no
        // list of final ones.
        unfinished += docs.filter((doc) => !FINAL_STATUSES.includes(String(doc.data().status))).length;
      }
    }
    if (unfinished === 0) return;
    // Checked after the count, so a pass that finds everything finished succeeds even past the
    // deadline.
    if (Date.now() > deadline) throw new Error(`${unfinished} sets and lessons are still not finished`);
    await pause(50);
  }
}

/** Everything that must hold of the data folder, as a list of what does not. */
function findInconsistencies(dataDir: string, done: Acknowledged): string[] {
  const db = openDatabase(dataDir);
  const store = new DocumentStore(db);
  const problems: string[] = [];
  const rows = (collectionPath: string) => store.runQuery({ collectionPath });
  try {
    // Takes in accounts whose registration was never acknowledged: they must be complete too.
    const uids = (db.prepare('SELECT uid FROM accounts').all() as Array<{ uid: string }>).map((row) => row.uid);
    for (const { uid } of done.learners) if (!uids.includes(uid)) problems.push(`registered ${uid} has no account`);
    for (const { path: profile } of rows('users')) {
      if (!uids.includes(profile.split('/')[1])) problems.push(`${profile} has no account`);
    }
    for (const uid of uids) {
      if (store.getDoc(paths.user(uid)) === null) problems.push(`${uid} has no profile`);
      const overview = store.getDoc(paths.statsOverview(uid));
      if (overview === null) problems.push(`${uid} has no statistics`);
      const sets = rows(paths.flashcardSets(uid));
      const lessons = rows(paths.lessons(uid));
      if (overview?.totalFlashcardSets !== sets.length)
        problems.push(`${uid}: totalFlashcardSets ${overview?.totalFlashcardSets} for ${sets.length} sets`);
      if (overview?.totalLessons !== lessons.length)
        problems.push(`${uid}: totalLessons ${overview?.totalLessons} for ${lessons.length} lessons`);
      for (const { path: docPath, data } of [...sets, ...lessons]) {
        if (!FINAL_STATUSES.includes(String(data.status))) problems.push(`${docPath} is "${data.status}"`);
        // The summary shares its document's id, the fourth path segment: `users/u7/lessons/c`
        // gives `c`.
        const summary = store.getDoc(paths.learningSet(uid, docPath.split('/')[3]));
        if (summary === null) problems.push(`${docPath} has no summary`);
        else if (summary.status !== data.status)
          problems.push(`${docPath} is "${data.status}", its summary "${summary.status}"`);
      }
      // The opposite direction: a summary must not outlive its set or lesson.
      for (const { path: summaryPath, data } of rows(paths.learningSets(uid))) {
        const id = summaryPath.split('/')[3];
        const full = data.setType === 'lesson' ? paths.lesson(uid, id) : paths.flashcardSet(uid, id);
        if (store.getDoc(full) === null) problems.push(`${summaryPath} summarizes nothing`);
      }
    }
    // An acknowledged deletion must hold and a set never deleted must exist; one whose deletion
    // was sent but not answered passes either way.
    for (const [id, uid] of done.sets) {
      const stored = store.getDoc(paths.flashcardSet(uid, id)) !== null;
      if (stored && done.deletedSets.has(id)) problems.push(`set ${id} is back after its deletion`);
      if (!stored && !done.deletionsSent.has(id)) problems.push(`set ${id} is lost`);
    }
    for (const [id, uid] of done.lessons)
      if (store.getDoc(paths.lesson(uid, id)) === null) problems.push(`lesson ${id} is lost`);

    const objects = db.prepare('SELECT path, file_id FROM objects').all() as Array<{ path: string; file_id: string }>;
    const filesDir = path.join(dataDir, 'files');
    // `incoming` is a folder for partial uploads, examined separately below.
    const files = fs.readdirSync(filesDir).filter((name) => name !== 'incoming');
    const recorded = new Set(objects.map((object) => object.file_id));
    // Files and records must match both ways, which also catches a replaced photo's old file
    // staying behind.
    for (const name of files) if (!recorded.has(name)) problems.push(`file ${name} has no record`);
    for (const object of objects) if (!files.includes(object.file_id)) problems.push(`${object.path} has no file`);
    for (const upload of done.uploads)
      if (!objects.some((object) => object.path === upload)) problems.push(`upload ${upload} is lost`);
    const leftovers = fs.readdirSync(path.join(filesDir, 'incoming'));
    if (leftovers.length > 0) problems.push(`${leftovers.length} partial uploads are left`);
  } finally {
    db.close();
  }
  return problems;
}

test(`a server killed at random moments (seed ${SEED}) while learners register, create, delete and upload is whole after restarting`, async () => {
  const random = seededRandom(SEED);
  const dataDir = temporaryDataDir();
  const done: Acknowledged = {
    learners: [],
    sets: new Map(),
    deletedSets: new Set(),
    deletionsSent: new Set(),
    lessons: new Map(),
    uploads: new Set(),
  };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const { child, url } = await startChildServer(dataDir, crashPoint(round, random));
      let killed = false;
      const stream = streamUntilKilled(url, random, done, () => killed);
      let gone = false;
      // Sets `gone` so that the wait below also ends if the server dies before anyone has
      // registered.
      const exited = new Promise((resolve) => child.once('exit', resolve)).then(() => (gone = true));
      // On a loaded machine the first registration takes a while; the kill's moment counts from it.
      while (done.learners.length === 0 && !gone) await pause(20);
      // Between 400 and 2000 ms, 800 for a draw of 0.25, unless the crash point ends the process
      // sooner.
      await Promise.race([pause(400 + random() * 1600), exited]);
      // Set before the kill, so that loops between requests stop instead of sending another.
      killed = true;
      await killChild(child);
      // All loops must have ended before the next round, or old ones would go on adding to `done`.
      await stream;
    }
    // Every kind of work was cut off at least once, and some of each was acknowledged.
    expect(done.learners.length).toBeGreaterThan(0);
    expect(done.sets.size).toBeGreaterThan(0);
    expect(done.uploads.size).toBeGreaterThan(0);

    const restarted = await startTestServer({ dataDir });
    const uids = done.learners.map((learner) => learner.uid);
    try {
      await settle(restarted, uids);
    } finally {
      await restarted.close();
    }
    // The seed stands in both lists, so a failure prints it beside every problem found.
    expect([`seed ${SEED}`, ...findInconsistencies(dataDir, done)]).toEqual([`seed ${SEED}`]);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}, 60_000);
