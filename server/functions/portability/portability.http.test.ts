/*
 * Checks flashcard import and account export through a real test server, called by signed-in
 * clients. Requests go through the learner's client, while results are mostly read straight from
 * the server's store. The server and both accounts live for the whole run, so documents pile up
 * from test to test; counts are compared with a value taken beforehand or with another part of the
 * same answer.
 */
import {
  CloudError,
  flashcardSetExport,
  flashcardSetExportSchema,
  paths,
  storagePaths,
  Timestamp,
  type Cloud,
  type Flashcard,
  type StoredData,
} from '../../../src/model';
import { signedInClient, startTestServer } from '../../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let learner: { cloud: Cloud & { close(): void }; uid: string; email: string };
/**
 * A second account whose data must stay out of the first learner's archive.
 */
let other: { cloud: Cloud & { close(): void }; uid: string; email: string };

beforeAll(async () => {
  server = await startTestServer();
  learner = await signedInClient(server);
  other = await signedInClient(server);
});

afterAll(async () => {
  learner.cloud.close();
  other.cloud.close();
  await server.stop();
});

/**
 * The request is typed unknown and cast to never so that the tests can also send shapes the
 * client's types would refuse.
 */
const call = (name: 'importFlashcards' | 'exportAccountData', request: unknown) =>
  learner.cloud.functions.callFunction(name, request as never) as Promise<Record<string, unknown>>;

/**
 * Counts the set documents themselves, whereas totalSets reads the counter kept in the statistics
 * document.
 */
const setCount = async (uid: string) => (await server.store.getDocs(paths.flashcardSets(uid))).size;
const totalSets = async (uid: string) =>
  (await server.store.getDoc(paths.statsOverview(uid))).data()?.totalFlashcardSets as number;

/**
 * Imports as the learner and returns the new id with the stored document. The wait for idle
 * matters: the summary and the counter follow from the new document, so reading them right after
 * the answer could come too early.
 */
async function importedSet(request: unknown): Promise<{ id: string; set: StoredData }> {
  const answer = await call('importFlashcards', request);
  expect(answer.success).toBe(true);
  const id = answer.flashcardSetId as string;
  await server.whenIdle();
  return { id, set: (await server.store.getDoc(paths.flashcardSet(learner.uid, id))).data()! };
}

describe('importFlashcards', () => {
  test('makes a completed set with fresh records, its summary and one more on the set counter', async () => {
    // Taken before the import because the account is shared; the test expects a rise of one, not a
    // fixed total.
    const before = await totalSets(learner.uid);
    const { id, set } = await importedSet({
      subject: '  Capitals ',
      flashcards: [
        { question: ' France ', answer: 'Paris' },
        { question: 'Peru', answer: 'Lima, on the coast' },
      ],
    });
    expect(set).toMatchObject({ subject: 'Capitals', status: 'completed', materialType: 'import' });
    const cards = set.flashcards as unknown as Flashcard[];
    expect(cards.map((card) => [card.question, card.answer])).toEqual([
      ['France', 'Paris'],
      ['Peru', 'Lima, on the coast'],
    ]);
    // Two distinct ids for two cards show that the import gives out ids of its own, as the request
    // held none.
    expect(new Set(cards.map((card) => card.id)).size).toBe(2);
    for (const card of cards)
      expect(card.performance).toEqual({
        classic: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
        multipleChoice: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
        quickQuiz: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
      });
    // The summary is stored under the same id as the set it describes.
    const summary = (await server.store.getDoc(paths.learningSet(learner.uid, id))).data();
    expect(summary).toMatchObject({ setType: 'flashcards', title: 'Capitals', totalItems: 2, status: 'completed' });
    expect(summary?.lastAccessed).toBeInstanceOf(Timestamp);
    expect(await totalSets(learner.uid)).toBe(before + 1);
  });

  test('an exported set imports back with the same cards and the same records in every mode', async () => {
    // Gives 09:30 UTC, counted in days from 10 January 2026. Date.UTC carries days past the end of
    // the month: day(3) is 13 January and day(30) is 9 February.
    const day = (offset: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 10 + offset, 9, 30));
    // The two cards differ on purpose: the first has its own createdAt and updatedAt, the second
    // has neither, and each has one mode that was never studied and so has no dates.
    const studied: Flashcard[] = [
      {
        id: 'card_1',
        question: 'Quote "this", then, a comma',
        answer: 'Line one\nline two',
        createdAt: day(0),
        updatedAt: day(3),
        performance: {
          classic: {
            timesCorrect: 3,
            timesIncorrect: 1,
            spacedRepetitionLevel: 3,
            nextReviewDate: day(9),
            lastAnswered: day(3),
          },
          multipleChoice: {
            timesCorrect: 1,
            timesIncorrect: 2,
            spacedRepetitionLevel: 1,
            nextReviewDate: day(4),
            lastAnswered: day(2),
          },
          quickQuiz: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
        },
      },
      {
        id: 'generated_2',
        question: 'Two',
        answer: '2',
        performance: {
          classic: {
            timesCorrect: 0,
            timesIncorrect: 1,
            spacedRepetitionLevel: 0,
            nextReviewDate: day(1),
            lastAnswered: day(0),
          },
          multipleChoice: { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 },
          quickQuiz: {
            timesCorrect: 4,
            timesIncorrect: 0,
            spacedRepetitionLevel: 4,
            nextReviewDate: day(30),
            lastAnswered: day(1),
          },
        },
      },
    ];
    // Going through JSON text turns the timestamps into what a saved file would hold, so the
    // schema and the import have to bring them back.
    const file = JSON.stringify(flashcardSetExport('Round trip', studied, new Date()));
    const { flashcards, subject } = flashcardSetExportSchema.parse(JSON.parse(file));
    const { set } = await importedSet({ subject, flashcards });
    const restored = set.flashcards as unknown as Flashcard[];
    // createdAt is left out of this comparison because the second card had none and receives one
    // on import. The two lines below check it per card: kept for the first, newly made for the
    // second.
    expect(restored.map(({ createdAt, ...card }) => card)).toEqual(studied.map(({ createdAt, ...card }) => card));
    expect(restored[0].createdAt).toEqual(day(0));
    expect(restored[1].createdAt).toBeInstanceOf(Timestamp);
  });

  // Each row holds a case name, a request and a piece of the expected message. The last row has
  // 1,200 questions of more than 500 characters, over 600,000 characters together, so it is the
  // size of the set that is refused and not a single card.
  test.each([
    ['no cards', { subject: 'Empty', flashcards: [] }, 'there are no cards'],
    ['a blank answer', { subject: 'Blank', flashcards: [{ question: 'Q', answer: '   ' }] }, 'the answer is empty'],
    [
      'a level above 4',
      {
        subject: 'L',
        flashcards: [
          {
            question: 'Q',
            answer: 'A',
            performance: { classic: { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 7 } },
          },
        ],
      },
      'flashcards.0.performance.classic.spacedRepetitionLevel',
    ],
    [
      'a bad date',
      { subject: 'D', flashcards: [{ question: 'Q', answer: 'A', createdAt: 'yesterday' }] },
      'is not a date',
    ],
    [
      'more cards than one set holds',
      {
        subject: 'Huge',
        flashcards: Array.from({ length: 1200 }, (_, i) => ({
          question: `Question ${i} ${'q'.repeat(500)}`,
          answer: `Answer ${i}`,
        })),
      },
      'too large for one set',
    ],
  ])('refuses %s with a clear message and creates nothing', async (_case, request, message) => {
    const before = await setCount(learner.uid);
    // The catch turns the rejection into a value. Should the call succeed, `failure` would be an
    // ordinary answer and the CloudError check below would fail.
    const failure = await call('importFlashcards', request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect((failure as CloudError).code).toBe('invalid-argument');
    expect((failure as CloudError).message).toContain(message);
    // Work set off by a request must have ended before the count, or a late document would go
    // unnoticed.
    await server.whenIdle();
    expect(await setCount(learner.uid)).toBe(before);
  });
});

describe('exportAccountData', () => {
  test("answers the caller's own data only, with dates as ISO texts and stored files that download", async () => {
    await importedSet({ subject: 'Mine', flashcards: [{ question: 'Q', answer: 'A' }] });
    // The other learner gets a set and, below, a photo, so the archive has something it could
    // wrongly include.
    await other.cloud.functions.callFunction('importFlashcards', {
      subject: 'Not mine',
      flashcards: [{ question: 'Secret', answer: 'Other learner' }],
    });
    const photoPath = storagePaths.profilePhoto(learner.uid, 1);
    await learner.cloud.storage.upload(photoPath, {
      blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      contentType: 'image/jpeg',
    });
    await other.cloud.storage.upload(storagePaths.profilePhoto(other.uid, 1), {
      blob: new Blob([new Uint8Array([9])], { type: 'image/jpeg' }),
      contentType: 'image/jpeg',
    });
    // Reports go to a collection whose path takes no uid, so the export has to pick the learner's
    // by reportedBy.
    await learner.cloud.documents.addDoc(paths.flaggedContent(), {
      messageId: 'm1',
      messageText: 'A reply',
      reportedBy: learner.uid,
      reportReason: 'wrong',
      additionalDetails: '',
      timestamp: new Date(),
      lessonId: null,
      lessonTitle: null,
      currentModule: 0,
      status: 'pending',
      reportType: 'ai_content',
    });
    await server.whenIdle();

    const answer = await call('exportAccountData', {});
    const archive = answer.archive as Record<string, unknown>;
    // The archive is searched as one text, which covers the other uid and subject at whatever
    // depth they might appear.
    const text = JSON.stringify(archive);
    expect(text).not.toContain(other.uid);
    expect(text).not.toContain('Not mine');
    expect(archive).toMatchObject({
      format: 'pelloq-account-archive',
      account: { uid: learner.uid, email: learner.email },
      profile: { email: learner.email, onboardingCompleted: false },
      statistics: { totalFlashcardSets: expect.any(Number) },
    });
    expect((archive.profile as Record<string, unknown>).createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);
    const sets = archive.flashcardSets as Array<Record<string, unknown>>;
    expect(sets.map((set) => set.subject)).toContain('Mine');
    // There should be one summary per set. No lesson is made in these tests, so the two lists are
    // equally long.
    expect((archive.learningSets as unknown[]).length).toBe(sets.length);
    expect(archive.contentReports).toEqual([
      expect.objectContaining({ messageText: 'A reply', reportedBy: learner.uid }),
    ]);
    const files = archive.files as Array<{ path: string; size: number; downloadUrl: string }>;
    // Exactly one file is expected, the learner's three-byte photo; the other learner's upload
    // would make the list longer.
    expect(files).toEqual([expect.objectContaining({ path: photoPath, size: 3, contentType: 'image/jpeg' })]);
    // The address is fetched without an Authorization header, so the link in the archive has to
    // work on its own.
    const download = await fetch(files[0].downloadUrl);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
