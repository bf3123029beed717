import fs from 'node:fs';
import { paths } from '../../../src/model';
import { startOpenAIStandIn } from '../../ai/openai/testing/openAIStandIn';
import { signedInClient, startTestServer, temporaryDataDir } from '../../testing/testServer';
import { waitForGeneration } from './testing/aiTestKit';

let standIn: Awaited<ReturnType<typeof startOpenAIStandIn>>;
let firstCall = true;

beforeAll(async () => {
  // The first request never gets an answer (the server goes down meanwhile); later ones do.
  standIn = await startOpenAIStandIn(() => {
    if (firstCall) {
      firstCall = false;
      return { hang: true };
    }
    return { content: JSON.stringify({ flashcards: [{ question: 'What is magma?', answer: 'molten rock' }] }) };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(async () => {
  await standIn.close();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, because `standIn` has no value until beforeAll has run.
 */
const modelSettings = () =>
  ({
    provider: 'openai',
    openai: { baseUrl: standIn.baseUrl, apiKey: null, model: 'stand-in', timeoutMs: 30_000 },
  }) as const;

test('a generation interrupted by a restart is run again and completes', async () => {
  const dataDir = temporaryDataDir();
  const first = await startTestServer({ dataDir, ai: modelSettings() });
  const { cloud, uid } = await signedInClient(first);
  const { flashcardSetId } = await cloud.functions.callFunction('generateFlashcards', {
    subject: 'Volcanoes',
    materialType: 'text',
    material: 'Magma is molten rock.',
  });
  cloud.close();
  const path = paths.flashcardSet(uid, flashcardSetId!);
  // Both conditions matter: the run must be counted and the model request under way. Closing
  // sooner could stop the server before there is anything to interrupt.
  while ((await first.store.getDoc(path)).data()?.status !== 'generating' || standIn.requests.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await first.close();
  standIn.dropHanging();

  const second = await startTestServer({ dataDir, ai: modelSettings() });
  try {
    const set = await waitForGeneration(second.store, path);
    // One attempt for each server; a count of 1 would mean that nothing had been interrupted.
    expect(set).toMatchObject({ status: 'completed', generationAttempts: 2 });
    expect(set.flashcards).toEqual([expect.objectContaining({ question: 'What is magma?', answer: 'molten rock' })]);
  } finally {
    await second.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
