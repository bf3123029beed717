/*
 * Registers a suite that drives the document side of a cloud: single writes, batches,
 * transactions, queries, aggregates and listeners. Each test gets its own harness, puts fixtures
 * in place through `seed` or the document interface, acts through `h.cloud.documents` and reads
 * the stored state back, so a refused write is judged by what it left behind as well as by its
 * error code. Concurrency is forced rather than hoped for: a gate lines up two transactions, and
 * others change a document between their own read and commit. Listener tests collect snapshots in
 * a recorder and wait for a given number of them.
 */
import { expectCloudError } from './expectCloudError';
import {
  Timestamp,
  increment,
  paths,
  replaceListItems,
  serverTimestamp,
  utcDayKey,
  type Cloud,
  type DocumentSnapshot,
  type QuerySnapshot,
  type StoredData,
  type Transaction,
  type WriteData,
} from '@/model';

/**
 * The tests count on a clean start for this user: no flashcard sets, learning sets, completed
 * lessons or daily activity, no keys under the profile's `preferences`, and a classic study time
 * that is zero or absent. A harness that leaves data behind breaks exact matches such as the count
 * of 4 learning sets.
 */
export interface ConformanceHarness {
  cloud: Cloud;
  /** A signed-in user whose profile and statistics exist. */
  uid: string;
  /** Writes a document as the backend does, for fixtures the app may not create itself. */
  seed(path: string, data: WriteData): Promise<void>;
  cleanup(): Promise<void>;
}

/** Collects listener reports and lets a test wait for the n-th one. */
function recorder<S>() {
  const seen: S[] = [];
  const waiters: Array<{ count: number; resolve: () => void }> = [];
  return {
    seen,
    push(snapshot: S) {
      seen.push(snapshot);
      // Satisfied waiters stay in the list, so a later report calls their resolve again. That has
      // no effect, because a settled promise ignores it and clearing a finished timer does
      // nothing.
      for (const waiter of waiters.filter((w) => seen.length >= w.count)) waiter.resolve();
    },
    // `count` is the total since the recorder was made, not the number of further reports. After
    // two reports, `waitFor(2)` returns at once and `waitFor(3)` waits for one more. The array
    // handed back is the live one, so it goes on growing with later reports.
    async waitFor(count: number, timeoutMs = 5000): Promise<S[]> {
      if (seen.length < count) {
        await new Promise<void>((resolve, reject) => {
          // The message is built when the timer fires, so it tells how many reports had arrived by
          // then. Without the timeout, a missing report would show only as a test that hangs.
          const timer = setTimeout(() => reject(new Error(`Expected ${count} reports, got ${seen.length}`)), timeoutMs);
          waiters.push({ count, resolve: () => (clearTimeout(timer), resolve()) });
        });
      }
      return seen;
    },
  };
}

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds the first `count` callers of `pass` until all of them have arrived; later callers go straight on. */
function gate(count: number) {
  let arrived = 0;
  let open: () => void = () => undefined;
  // The promise runs its callback immediately, so `open` already holds the real resolver before
  // `pass` can be called. With `gate(2)`, the first caller waits, the second opens the gate for
  // both, and a third gets a promise that is already resolved.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    pass(): Promise<void> {
      arrived += 1;
      if (arrived >= count) open();
      return opened;
    },
  };
}

/**
 * The behaviour every cloud implementation must show, on the real paths and fields of the data
 * model. Each test gets a fresh signed-in user from `createHarness`.
 */
export function runCloudConformance(label: string, createHarness: () => Promise<ConformanceHarness>): void {
  describe(`${label}: cloud conformance`, () => {
    let h: ConformanceHarness;
    beforeEach(async () => {
      h = await createHarness();
    });
    afterEach(async () => {
      await h.cleanup();
    });

    // This is a function because `h` is assigned only in `beforeEach`; reading it while the tests
    // are being registered would find it undefined.
    const docs = () => h.cloud.documents;
    const setPath = (id: string) => paths.flashcardSet(h.uid, id);
    // `extra` is spread last, so a test can replace a default such as the empty `flashcards` list
    // as well as add fields.
    const seedSet = (id: string, extra: WriteData = {}) =>
      h.seed(setPath(id), { subject: 'Cells', status: 'completed', flashcards: [], createdAt: new Date(), ...extra });

    describe('reads and writes', () => {
      test('a missing document is reported as not existing, not thrown', async () => {
        const snapshot = await docs().getDoc(setPath('nothing-here'));
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        expect(snapshot.id).toBe('nothing-here');
      });

      test('update of a missing document fails with not-found and a batch holding it applies nothing', async () => {
        await expectCloudError(docs().updateDoc(setPath('missing'), { flashcards: [] }), 'not-found');
        const before = (await docs().getDoc(paths.statsOverview(h.uid))).data();
        // The two valid writes are queued ahead of the failing one. An implementation that applied
        // writes one by one would already have raised the study time by 30 and created today's
        // activity before reaching the missing set, and the two reads at the end would show it.
        const batch = docs().writeBatch();
        batch.update(paths.statsOverview(h.uid), { totalClassicFlashcardStudyTime: increment(30) });
        batch.set(
          paths.dailyActivity(h.uid, utcDayKey()),
          { totalClassicFlashcardStudyTime: increment(30) },
          { merge: true },
        );
        batch.update(setPath('missing'), { flashcards: [] });
        await expectCloudError(batch.commit(), 'not-found');
        expect((await docs().getDoc(paths.statsOverview(h.uid))).data()).toEqual(before);
        expect((await docs().getDoc(paths.dailyActivity(h.uid, utcDayKey()))).exists).toBe(false);
      });

      test('a merge creates the document and an increment of a missing field starts from 0', async () => {
        const day = paths.dailyActivity(h.uid, utcDayKey());
        // The first merge finds no document and counts 0 + 1 = 1; the second counts 1 + 1 = 2.
        // `hasStudied` is absent from the second write, so it survives only if merging leaves
        // unnamed fields alone.
        await docs().setDoc(day, { totalModulesCompleted: increment(1), hasStudied: true }, { merge: true });
        await docs().setDoc(
          day,
          { totalModulesCompleted: increment(1), lastStudyTime: serverTimestamp() },
          { merge: true },
        );
        const data = (await docs().getDoc(day)).data()!;
        expect(data.totalModulesCompleted).toBe(2);
        expect(data.hasStudied).toBe(true);
        expect(data.lastStudyTime).toBeInstanceOf(Timestamp);
      });

      test('dotted field paths set one key of a map and leave its siblings', async () => {
        const user = paths.user(h.uid);
        // `theme` is written twice with `soundEffects` in between. Replacing the whole map would
        // lose a key, and treating the dotted text as a plain field name would leave `preferences`
        // without the values, so the exact match catches both.
        await docs().updateDoc(user, { 'preferences.theme': 'light' });
        await docs().updateDoc(user, { 'preferences.soundEffects': true });
        await docs().updateDoc(user, { 'preferences.theme': 'dark' });
        const data = (await docs().getDoc(user)).data()!;
        expect(data.preferences).toEqual({ theme: 'dark', soundEffects: true });
      });

      test('concurrent increments are atomic', async () => {
        const overview = paths.statsOverview(h.uid);
        // The updates start together, without waiting for each other. Twelve increments of 3 give
        // 36 from a start of zero; an implementation that reads, adds and writes back without
        // protection could lose some and end lower.
        await Promise.all(
          Array.from({ length: 12 }, () =>
            docs().updateDoc(overview, { totalClassicFlashcardStudyTime: increment(3) }),
          ),
        );
        const data = (await docs().getDoc(overview)).data()!;
        expect(data.totalClassicFlashcardStudyTime).toBe(36);
      });

      test('server timestamps and device dates come back as Timestamps', async () => {
        await seedSet('stamped');
        // The 123 milliseconds matter: the ISO texts are compared in full, so an implementation
        // that rounds to whole seconds fails. The date also sits inside a list item, which shows
        // that conversion reaches nested values.
        const answeredAt = new Date('2026-05-06T07:08:09.123Z');
        const before = Date.now();
        await docs().updateDoc(setPath('stamped'), {
          lastStudied: serverTimestamp(),
          flashcards: [{ id: 'c1', question: 'Q', answer: 'A', updatedAt: answeredAt }],
        });
        const data = (await docs().getDoc(setPath('stamped'))).data()!;
        expect(data.lastStudied).toBeInstanceOf(Timestamp);
        const stampedAt = (data.lastStudied as Timestamp).toMillis();
        // The stamp may come from a clock other than this device's, so five seconds of difference
        // are tolerated on either side.
        expect(stampedAt).toBeGreaterThanOrEqual(before - 5000);
        expect(stampedAt).toBeLessThanOrEqual(Date.now() + 5000);
        const card = (data.flashcards as StoredData[])[0];
        expect(card.updatedAt).toBeInstanceOf(Timestamp);
        expect((card.updatedAt as Timestamp).toDate().toISOString()).toBe(answeredAt.toISOString());
      });

      test('delete removes a document and a whole collection can be read', async () => {
        await seedSet('one');
        await seedSet('two');
        // The read asks for no order, so the ids are sorted before they are compared.
        expect(ids(await docs().getDocs(paths.flashcardSets(h.uid))).sort()).toEqual(['one', 'two']);
        await docs().deleteDoc(setPath('one'));
        expect((await docs().getDoc(setPath('one'))).exists).toBe(false);
        expect(ids(await docs().getDocs(paths.flashcardSets(h.uid)))).toEqual(['two']);
      });

      test('add answers a generated id', async () => {
        const id = await docs().addDoc(paths.flaggedContent(), {
          messageId: '1',
          messageText: 'A reply',
          reportedBy: h.uid,
          reportReason: 'inaccurate',
          additionalDetails: '',
          timestamp: serverTimestamp(),
          lessonId: null,
          lessonTitle: null,
          currentModule: 0,
          status: 'pending',
          reportType: 'ai_content',
        });
        // The id must be non-empty and free of slashes, because it has to serve as one segment of
        // a document path.
        expect(id).toMatch(/^[^/]+$/);
      });

      test('a document over 1 MiB is refused as too large and the stored one stays', async () => {
        await seedSet('big', { flashcards: [{ id: 'c1', question: 'Q', answer: 'A' }] });
        // The question alone takes 1,048,576 bytes, since each `x` is one byte in UTF-8. The ids,
        // the answer and the other fields push the document past 1 MiB.
        const huge = 'x'.repeat(1024 * 1024);
        const error = await expectCloudError(
          docs().updateDoc(setPath('big'), { flashcards: [{ id: 'c1', question: huge, answer: 'A' }] }),
          'resource-exhausted',
        );
        expect(error.message).toMatch(/too large.*1 MiB/);
        expect((await docs().getDoc(setPath('big'))).data()!.flashcards).toEqual([
          { id: 'c1', question: 'Q', answer: 'A' },
        ]);
      });
    });

    describe('transactions', () => {
      const card = (id: string) => ({ id, question: `Q ${id}`, answer: `A ${id}` });
      const cardIds = async (id: string) =>
        ((await docs().getDoc(setPath(id))).data()!.flashcards as StoredData[]).map((stored) => stored.id);
      /** Adds a card to the stored list, as the card manager does. */
      const addCard = (transaction: Transaction, snapshot: DocumentSnapshot, id: string) =>
        transaction.update(snapshot.path, { flashcards: [...(snapshot.data()!.flashcards as StoredData[]), card(id)] });

      test('two concurrent transactions on one document both take effect', async () => {
        await seedSet('shared', { flashcards: [card('c1')] });
        // The gate keeps either transaction from writing until both have read the same list, which
        // makes the conflict certain. A rerun finds the gate already open; if it had to wait for a
        // second caller again, it would hang.
        const bothRead = gate(2);
        let attempts = 0;
        const add = (id: string) =>
          docs().runTransaction(async (transaction) => {
            attempts += 1;
            const snapshot = await transaction.get(setPath('shared'));
            await bothRead.pass();
            addCard(transaction, snapshot, id);
            return id;
          });
        expect(await Promise.all([add('c2'), add('c3')])).toEqual(['c2', 'c3']);
        expect((await cardIds('shared')).sort()).toEqual(['c1', 'c2', 'c3']);
        // Two first attempts plus one rerun make three. The transaction that commits first
        // succeeds with its original read, and the other reads again, sees the new card and adds
        // its own to it.
        expect(attempts).toBe(3);
      });

      test('a transaction whose read went stale runs again on the new state', async () => {
        await seedSet('stale', { flashcards: [card('c1')] });
        const seen: string[][] = [];
        await docs().runTransaction(async (transaction) => {
          const snapshot = await transaction.get(setPath('stale'));
          seen.push((snapshot.data()!.flashcards as StoredData[]).map((stored) => String(stored.id)));
          // This update goes round the transaction and happens on the first attempt only. It makes
          // the read stale, so the first commit has to be discarded, while the second attempt is
          // left undisturbed and can succeed.
          if (seen.length === 1) await docs().updateDoc(setPath('stale'), { flashcards: [card('c1'), card('other')] });
          addCard(transaction, snapshot, 'mine');
        });
        expect(seen).toEqual([['c1'], ['c1', 'other']]);
        expect(await cardIds('stale')).toEqual(['c1', 'other', 'mine']);
      });

      test('a transaction that throws writes nothing and its error comes back', async () => {
        await seedSet('kept', { flashcards: [card('c1')] });
        const failure = new Error('changed my mind');
        const day = paths.dailyActivity(h.uid, utcDayKey());
        const outcome = docs().runTransaction(async (transaction) => {
          const snapshot = await transaction.get(setPath('kept'));
          addCard(transaction, snapshot, 'c2');
          transaction.set(day, { totalModulesCompleted: increment(1) }, { merge: true });
          throw failure;
        });
        // `toBe` asks for the same error object, so an implementation may not wrap or copy what
        // the callback threw.
        await expect(outcome).rejects.toBe(failure);
        expect(await cardIds('kept')).toEqual(['c1']);
        expect((await docs().getDoc(day)).exists).toBe(false);
      });

      test('reading a missing document and creating it does not overwrite a creation made meanwhile', async () => {
        // Yesterday's: the backend's bookkeeping of a module passed lands on today's document.
        const day = paths.dailyActivity(h.uid, utcDayKey(new Date(Date.now() - 24 * 60 * 60 * 1000)));
        let attempts = 0;
        await docs().runTransaction(async (transaction) => {
          attempts += 1;
          const snapshot = await transaction.get(day);
          // The document appears after the transaction has read it as missing. The first attempt
          // would write 0 + 1 = 1 over the seeded 5; the rerun reads 5 and writes 6. So a read
          // that found nothing has to be checked at commit just like a read that found a document.
          if (attempts === 1) await h.seed(day, { totalModulesCompleted: 5, hasStudied: true });
          const modules = snapshot.exists ? (snapshot.data()!.totalModulesCompleted as number) : 0;
          transaction.set(day, { totalModulesCompleted: modules + 1, hasStudied: true }, { merge: true });
        });
        expect(attempts).toBe(2);
        expect((await docs().getDoc(day)).data()).toEqual({ totalModulesCompleted: 6, hasStudied: true });
      });

      test('a transaction that never gets a quiet moment fails with aborted after 5 attempts, writing nothing', async () => {
        await seedSet('busy', { flashcards: [card('c1')] });
        let attempts = 0;
        const outcome = docs().runTransaction(async (transaction) => {
          attempts += 1;
          const snapshot = await transaction.get(setPath('busy'));
          // Each attempt spoils its own read, so no commit can ever find the document unchanged.
          // The touched field is `lastStudied`, not the list, which shows that a conflict concerns
          // the document as a whole and not the fields being written.
          await docs().updateDoc(setPath('busy'), { lastStudied: serverTimestamp() });
          addCard(transaction, snapshot, `mine${attempts}`);
        });
        await expectCloudError(outcome, 'aborted');
        expect(attempts).toBe(5);
        expect(await cardIds('busy')).toEqual(['c1']);
      });

      test('an update of a missing document fails the commit with not-found, without retrying', async () => {
        let attempts = 0;
        const outcome = docs().runTransaction(async (transaction) => {
          attempts += 1;
          // Nothing was read, so there is no stale read that a rerun could cure. The missing
          // target is a final error, and the callback runs once.
          transaction.update(setPath('absent'), { lastStudied: serverTimestamp() });
        });
        await expectCloudError(outcome, 'not-found');
        expect(attempts).toBe(1);
      });

      test('a read after a write is refused and the transaction writes nothing', async () => {
        await seedSet('order', { flashcards: [card('c1')] });
        const outcome = docs().runTransaction(async (transaction) => {
          const snapshot = await transaction.get(setPath('order'));
          addCard(transaction, snapshot, 'c2');
          // The await carries the refusal out of the callback and so ends the transaction. The
          // card queued just before must then be dropped, which the stored list confirms.
          await transaction.get(paths.statsOverview(h.uid));
        });
        await expectCloudError(outcome, 'invalid-argument');
        expect(await cardIds('order')).toEqual(['c1']);
      });

      test('a list replacement changes only the named cards, on the list as it stands at commit', async () => {
        await seedSet('studied', { flashcards: [card('c1'), card('c2'), card('c3')] });
        let attempts = 0;
        await docs().runTransaction(async (transaction) => {
          attempts += 1;
          // The snapshot is not used, but the read is required: a list replacement is refused in a
          // transaction that has not read its document. It also lets the commit notice the change
          // made below.
          await transaction.get(setPath('studied'));
          if (attempts === 1)
            await docs().updateDoc(setPath('studied'), {
              flashcards: [card('c1'), card('c2'), card('c3'), card('c4')],
            });
          // Items are matched by `id`, not by position: `c3` is given before `c1`, yet the stored
          // order stays `c1` to `c4`. `c4` is not named here and arrived after the first read, so
          // it survives only if the replacement is applied to the current list.
          transaction.update(setPath('studied'), {
            flashcards: replaceListItems('id', [
              { ...card('c3'), answer: 'new' },
              { ...card('c1'), seen: new Date(5) },
            ]),
          });
        });
        expect(attempts).toBe(2);
        expect((await docs().getDoc(setPath('studied'))).data()!.flashcards).toEqual([
          { ...card('c1'), seen: Timestamp.fromMillis(5) },
          card('c2'),
          { ...card('c3'), answer: 'new' },
          card('c4'),
        ]);
      });

      test('a list replacement needs a transaction that read the document', async () => {
        await seedSet('unread', { flashcards: [card('c1')] });
        // The same change is tried as a plain update and in a transaction without a read, and both
        // must fail for the same reason. The card exists, so the refusal cannot be about the item.
        const change = { flashcards: replaceListItems('id', [{ ...card('c1'), answer: 'new' }]) };
        await expectCloudError(docs().updateDoc(setPath('unread'), change), 'failed-precondition');
        await expectCloudError(
          docs().runTransaction(async (transaction) => {
            transaction.update(setPath('unread'), change);
          }),
          'failed-precondition',
        );
        expect((await docs().getDoc(setPath('unread'))).data()!.flashcards).toEqual([card('c1')]);
      });

      // A loop, not test.each: the suite also runs in a browser under a small stand-in for jest.
      const refusedReplacements: Array<[string, string, StoredData[]]> = [
        ['names a card the list lacks', 'flashcards', [card('gone')]],
        ['names one card twice', 'flashcards', [card('c1'), card('c1')]],
        ['holds an item without its key', 'flashcards', [{ question: 'Q' }]],
        ['targets a field that is not a list', 'subject', [card('c1')]],
      ];
      for (const [refusal, field, items] of refusedReplacements) {
        test(`a list replacement that ${refusal} is refused and writes nothing`, async () => {
          await seedSet('refused', { flashcards: [card('c1')] });
          const outcome = docs().runTransaction(async (transaction) => {
            await transaction.get(setPath('refused'));
            // `lastStudied` is a valid write in the same update. Finding it undefined afterwards
            // shows that the whole update was refused, not just the list part. In the last row the
            // target is `subject`, which the seed fills with text.
            transaction.update(setPath('refused'), { [field]: replaceListItems('id', items), lastStudied: new Date() });
          });
          await expectCloudError(outcome, 'invalid-argument');
          const stored = (await docs().getDoc(setPath('refused'))).data()!;
          expect([stored.flashcards, stored.lastStudied]).toEqual([[card('c1')], undefined]);
        });
      }

      test('a write past the size limit is refused as too large and the stored document stays', async () => {
        await seedSet('full', { flashcards: [card('c1')] });
        const outcome = docs().runTransaction(async (transaction) => {
          await transaction.get(setPath('full'));
          // `1 << 20` is 1,048,576, so the new card's question fills 1 MiB by itself. The first
          // card is sent unchanged, and the stored list must still hold it alone.
          transaction.update(setPath('full'), {
            flashcards: [card('c1'), { ...card('c2'), question: 'x'.repeat(1 << 20) }],
          });
        });
        const error = await expectCloudError(outcome, 'resource-exhausted');
        expect(error.message).toMatch(/too large/);
        expect(await cardIds('full')).toEqual(['c1']);
      });
    });

    describe('queries and aggregates', () => {
      // The four documents cover the cases an ordering has to tell apart: two dates, an explicit
      // null and no `lastAccessed` at all. `never` also overrides the type to `lesson`, and it is
      // the one document without a mastered count.
      const seedSummaries = async () => {
        const summary = (title: string, extra: WriteData): WriteData => ({
          setType: 'flashcards',
          title,
          totalItems: 4,
          ...extra,
        });
        await h.seed(
          paths.learningSet(h.uid, 'old'),
          summary('Old', {
            lastAccessed: new Date('2026-01-01T00:00:00Z'),
            masteryMetrics: { overall: { masteredCount: 2 } },
          }),
        );
        await h.seed(
          paths.learningSet(h.uid, 'new'),
          summary('New', {
            lastAccessed: new Date('2026-02-01T00:00:00Z'),
            masteryMetrics: { overall: { masteredCount: 3 } },
          }),
        );
        await h.seed(paths.learningSet(h.uid, 'never'), summary('Never', { lastAccessed: null, setType: 'lesson' }));
        await h.seed(
          paths.learningSet(h.uid, 'unlisted'),
          summary('Unlisted', { masteryMetrics: { overall: { masteredCount: 5 } } }),
        );
      };

      test('ordered queries run newest first, leave out documents without the field and put nulls last', async () => {
        await seedSummaries();
        const collectionPath = paths.learningSets(h.uid);
        // February comes before January, the null follows, and `unlisted` is left out because it
        // lacks the field. A null therefore counts as a present value, which is also why the
        // filter on `lesson` further down still finds `never`.
        expect(ids(await docs().getDocs({ collectionPath, orderBy: 'lastAccessed' }))).toEqual(['new', 'old', 'never']);
        expect(ids(await docs().getDocs({ collectionPath, orderBy: 'lastAccessed', limit: 2 }))).toEqual([
          'new',
          'old',
        ]);
        expect(
          ids(
            await docs().getDocs({
              collectionPath,
              orderBy: 'lastAccessed',
              where: { field: 'setType', value: 'lesson' },
            }),
          ),
        ).toEqual(['never']);
      });

      test('count and sum run over a query', async () => {
        await seedSummaries();
        const collectionPath = paths.learningSets(h.uid);
        // Without an ordering, `unlisted` counts too, which gives 4. The sum is 2 + 3 + 5 = 10,
        // and `never`, which has no such field, adds nothing instead of failing the query.
        expect(await docs().count(collectionPath)).toBe(4);
        expect(await docs().sum(collectionPath, 'masteryMetrics.overall.masteredCount')).toBe(10);
        expect(await docs().count({ collectionPath, where: { field: 'setType', value: 'lesson' } })).toBe(1);
        // Both lessons share the status `completed` and differ only in the boolean, so the count
        // of 1 shows that the filter compares the boolean field itself.
        await h.seed(paths.lesson(h.uid, 'l1'), { status: 'completed', title: 'Done', completed: true });
        await h.seed(paths.lesson(h.uid, 'l2'), { status: 'completed', title: 'Open', completed: false });
        expect(
          await docs().count({ collectionPath: paths.lessons(h.uid), where: { field: 'completed', value: true } }),
        ).toBe(1);
      });
    });

    describe('listeners', () => {
      test('a document listener reports the current state, then each change, and stops after unsubscribe', async () => {
        const user = paths.user(h.uid);
        const reports = recorder<DocumentSnapshot>();
        const unsubscribe = docs().onDocument(user, (snapshot) => reports.push(snapshot));
        // Each write waits for the report of the state before it. Without that, quick changes
        // could be merged into one snapshot and the numbered reports would no longer match the
        // writes.
        await reports.waitFor(1);
        expect(reports.seen[0].exists).toBe(true);
        await docs().updateDoc(user, { name: 'Ada' });
        await reports.waitFor(2);
        expect(reports.seen[1].data()!.name).toBe('Ada');
        await docs().updateDoc(user, { name: 'Grace' });
        await reports.waitFor(3);
        expect(reports.seen[2].data()!.name).toBe('Grace');
        unsubscribe();
        await docs().updateDoc(user, { name: 'Edsger' });
        // The absence of a report cannot be awaited, so the test leaves time for a late one to
        // arrive before it checks that the total is still three.
        await pause(300);
        expect(reports.seen).toHaveLength(3);
      });

      test('a listener on a missing document reports it missing, then its creation', async () => {
        const day = paths.dailyActivity(h.uid, utcDayKey());
        const reports = recorder<DocumentSnapshot>();
        const unsubscribe = docs().onDocument(day, (snapshot) => reports.push(snapshot));
        await reports.waitFor(1);
        expect(reports.seen[0].exists).toBe(false);
        // The increment starts from nothing, so the second report must already show 1. The
        // listener has to hand out the resulting value, not the increment instruction.
        await docs().setDoc(day, { totalModulesCompleted: increment(1) }, { merge: true });
        await reports.waitFor(2);
        expect(reports.seen[1].data()!.totalModulesCompleted).toBe(1);
        unsubscribe();
      });

      test('a query listener follows the ordered result', async () => {
        const collectionPath = paths.learningSets(h.uid);
        const reports = recorder<QuerySnapshot>();
        const unsubscribe = docs().onQuery({ collectionPath, orderBy: 'lastAccessed', limit: 2 }, (snapshot) =>
          reports.push(snapshot),
        );
        await reports.waitFor(1);
        expect(reports.seen[0].empty).toBe(true);
        // The documents are added one at a time, with a wait after each, so the third report is
        // the one that holds both. `b` is a day newer and comes first although it was added last.
        await h.seed(paths.learningSet(h.uid, 'a'), {
          setType: 'flashcards',
          title: 'A',
          lastAccessed: new Date('2026-01-01T00:00:00Z'),
        });
        await reports.waitFor(2);
        await h.seed(paths.learningSet(h.uid, 'b'), {
          setType: 'flashcards',
          title: 'B',
          lastAccessed: new Date('2026-01-02T00:00:00Z'),
        });
        await reports.waitFor(3);
        expect(ids(reports.seen[2])).toEqual(['b', 'a']);
        unsubscribe();
      });
    });
  });
}
