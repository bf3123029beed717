/*
 * Exercises the flashcard set job against an in-memory store, with an engine whose cards each test
 * chooses. A test puts a set document in the store, runs the job directly without a queue, and
 * reads the document back to check its status, cards and notice. Each test has a store of its own,
 * so no state passes between them.
 */
import { createMemoryCloud } from '../../../src/cloud/memory';
import { paths, type Documents, type StoredData } from '../../../src/model';
import { MAX_DOCUMENT_BYTES, documentSize } from '../../../src/model/cloud/semantics';
import type { AIProvider, StudyCard } from '../../ai/AIProvider';
import { offlineProvider } from '../../ai/offline/OfflineProvider';
import type { ServerFiles } from '../types';
import type { AIDependencies } from './aiDependencies';
import { runFlashcardSetJob } from './flashcardSetJob';
import { MAX_CARDS } from './fitCardsToDocument';
import { INTERRUPTED } from './generationRun';

const files: ServerFiles = { readByDownloadUrl: async () => null };
const UID = 'learner1';

/**
 * The offline provider with only its card making replaced, so a test knows exactly which cards
 * come back. A small materialLimit makes the job cut its material.
 */
function engine(cards: StudyCard[], materialLimit = offlineProvider.materialLimit): AIDependencies {
  const provider: AIProvider = { ...offlineProvider, materialLimit, generateFlashcards: async () => cards };
  return { provider: () => provider, video: () => ({ baseUrl: 'http://127.0.0.1:9', timeoutMs: 10 }), random: () => 0 };
}

/**
 * The fields a new set starts with; `extra` is spread last, so a test can override the status or
 * add an attempt count.
 */
async function pendingSet(store: Documents, extra: StoredData = {}): Promise<string> {
  return store.addDoc(paths.flashcardSets(UID), {
    subject: 'S',
    status: 'pending',
    materialType: 'text',
    flashcards: [],
    ...extra,
  });
}

/**
 * Runs the job to its end and returns the stored fields. The document must still exist afterwards,
 * which is why the test of a deleted set calls the job itself.
 */
async function run(store: Documents, id: string, ai: AIDependencies, text = 'Some material.') {
  await runFlashcardSetJob({ uid: UID, flashcardSetId: id, source: { kind: 'text', text } }, { store, files }, ai);
  return (await store.getDoc(paths.flashcardSet(UID, id))).data()!;
}

/**
 * The number in each question keeps the questions distinct; equal ones would be dropped as
 * duplicates and the counts below would no longer hold.
 */
const manyCards = (count: number, answerLength = 10) =>
  Array.from({ length: count }, (_, i) => ({
    question: `Question number ${i}?`,
    answer: `${'x'.repeat(answerLength)} ${i}`,
  }));

describe('the flashcard set job', () => {
  test('a set of many cards keeps the first 500 and says so', async () => {
    const { documents } = createMemoryCloud();
    // 540 short cards reach the count limit of 500 before the size limit, so the notice speaks of
    // 500 out of 540.
    const set = await run(documents, await pendingSet(documents), engine(manyCards(MAX_CARDS + 40)));
    expect(set.status).toBe('completed');
    expect(set.flashcards).toHaveLength(MAX_CARDS);
    expect(set.generationNotice).toBe(
      `This set keeps the first ${MAX_CARDS} of ${MAX_CARDS + 40} flashcards made from your material, the most one set can hold. Create another set for the rest.`,
    );
  });

  test('long cards are cut to stay within the document limit, with room left for studying them', async () => {
    const { documents } = createMemoryCloud();
    const id = await pendingSet(documents);
    // 400 answers of a little over 4,000 characters make about 1.6 million characters, too much
    // for one document, so here the size decides and not the count.
    const set = await run(documents, id, engine(manyCards(400, 4000)));
    const kept = (set.flashcards as unknown[]).length;
    expect(kept).toBeGreaterThan(100);
    expect(kept).toBeLessThan(400);
    // The stored set must leave at least 160 bytes free for each kept card, since studying adds to
    // the performance records.
    expect(documentSize(paths.flashcardSet(UID, id), set) + kept * 160).toBeLessThanOrEqual(MAX_DOCUMENT_BYTES);
    expect(set.generationNotice).toContain(`the first ${kept} of 400`);
  });

  test('material longer than the engine takes is cut, and the set says so', async () => {
    const { documents } = createMemoryCloud();
    // The text is 17 characters repeated ten times, 170 in all, against a limit of 20. The three
    // cards all fit, so the notice is about the material and not about the cards.
    const set = await run(
      documents,
      await pendingSet(documents),
      engine(manyCards(3), 20),
      'A long material. '.repeat(10),
    );
    expect(set.generationNotice).toBe('Your material was long, so only its first part was used for these flashcards.');
  });

  test('cards are trimmed, empty ones dropped and each question kept once', async () => {
    const { documents } = createMemoryCloud();
    // The first two questions differ only in case, spaces and punctuation and count as one, so the
    // earlier answer wins. The third has an answer of spaces only and is dropped.
    const cards = [
      { question: '  What is osmosis? ', answer: ' diffusion of water ' },
      { question: 'what is osmosis', answer: 'again' },
      { question: 'Empty?', answer: '   ' },
    ];
    const set = await run(documents, await pendingSet(documents), engine(cards));
    expect(set.flashcards).toEqual([
      expect.objectContaining({ id: 'generated_1', question: 'What is osmosis?', answer: 'diffusion of water' }),
    ]);
    // Dropped cards do not count as made: one card is left and one is kept, so there is nothing to
    // tell the learner.
    expect(set.generationNotice).toBeUndefined();
  });

  test('a job run again on a finished or deleted set changes nothing', async () => {
    const { documents } = createMemoryCloud();
    const done = await pendingSet(documents, {
      status: 'completed',
      flashcards: [{ id: 'a', question: 'Q?', answer: 'A' }],
    });
    // The stored card has no performance record and gets none, which shows that the job did not
    // rewrite it.
    expect((await run(documents, done, engine(manyCards(3)))).flashcards).toEqual([
      { id: 'a', question: 'Q?', answer: 'A' },
    ]);
    const gone = await pendingSet(documents);
    // The set disappears after it was created and before its job runs; the job must not bring it
    // back.
    await documents.deleteDoc(paths.flashcardSet(UID, gone));
    await runFlashcardSetJob(
      { uid: UID, flashcardSetId: gone, source: { kind: 'text', text: 'x' } },
      { store: documents, files },
      engine(manyCards(3)),
    );
    expect((await documents.getDoc(paths.flashcardSet(UID, gone))).exists).toBe(false);
  });

  test('a set whose generation was cut off by restarts three times fails instead of running forever', async () => {
    const { documents } = createMemoryCloud();
    // Three runs are already counted, so this one would be the fourth, over the limit of three.
    // The set fails before the engine is asked, and its card list stays empty.
    const id = await pendingSet(documents, { status: 'generating', generationAttempts: 3 });
    expect(await run(documents, id, engine(manyCards(3)))).toMatchObject({
      status: 'failed',
      errorMessage: INTERRUPTED,
      flashcards: [],
    });
  });

  test('an unexpected failure ends "failed" with a general message, and is logged', async () => {
    const { documents } = createMemoryCloud();
    const broken: AIDependencies = {
      ...engine([]),
      // Placed after the spread so that it replaces the provider of `engine`, while the video
      // settings and `random` stay.
      provider: () => ({
        ...offlineProvider,
        // A plain Error, neither an AIError nor an ExtractionError, so its own text goes to the
        // log and not to the learner.
        generateFlashcards: async () => Promise.reject(new Error('disk on fire')),
      }),
    };
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const set = await run(documents, await pendingSet(documents), broken);
    expect(set).toMatchObject({
      status: 'failed',
      errorMessage: 'Something went wrong while creating your flashcards. Please try again.',
    });
    expect(log).toHaveBeenCalledWith('Flashcard generation failed:', expect.any(Error));
    log.mockRestore();
  });
});
