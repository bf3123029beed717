import WebSocket from 'ws';
import { type CloudFunctionRequest, type FlashcardSet, flashcardSetSchema, getRecord, paths } from '../../src/model';
import { createLocalCloud, type LocalCloud } from '../../src/cloud/local/createLocalCloud';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import { until } from './waiting';

export interface LearnerClient {
  cloud: LocalCloud;
  uid: string;
  readSet(flashcardSetId: string): Promise<FlashcardSet | undefined>;
}

/** The learner's own client beside the browser, for preparing data and reading what was stored. */
export async function signInLearnerClient(
  baseUrl: string,
  account: { email: string; password: string },
): Promise<LearnerClient> {
  const cloud = createLocalCloud({
    serverUrl: baseUrl,
    storage: memoryKeyValueStore(),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
  });
  const uid = (await cloud.auth.signIn(account.email, account.password)).uid;
  const readSet = async (id: string) =>
    (await getRecord(cloud.documents, paths.flashcardSet(uid, id), flashcardSetSchema)).data();
  return { cloud, uid, readSet };
}

/** Generates a set from pasted text through the server and waits until it is completed with at least `minimumCards`. */
export async function generateSetFromText(
  learner: LearnerClient,
  subject: string,
  material: string,
  minimumCards = 1,
): Promise<{ flashcardSetId: string; set: FlashcardSet }> {
  const response = await learner.cloud.functions.callFunction('generateFlashcards', {
    subject,
    material,
    materialType: 'text',
  });
  if (!response.success || !response.flashcardSetId)
    throw new Error(`generateFlashcards answered ${JSON.stringify(response)}`);
  const flashcardSetId = response.flashcardSetId;
  const set = await until('the set to be completed', async () => {
    const current = await learner.readSet(flashcardSetId);
    if (current?.status === 'failed') throw new Error(`The generation failed: ${current.errorMessage}`);
    return current?.status === 'completed' ? current : undefined;
  });
  if (set.flashcards.length < minimumCards) throw new Error(`The set has only ${set.flashcards.length} cards`);
  return { flashcardSetId, set };
}

/** Asks the server for a lesson as the lesson creator would and answers its id; the lesson generates on. */
export async function createLessonThroughServer(
  learner: LearnerClient,
  request: CloudFunctionRequest<'createAILesson'>,
): Promise<string> {
  const response = await learner.cloud.functions.callFunction('createAILesson', request);
  if (!response.success || !response.lessonId) throw new Error(`createAILesson answered ${JSON.stringify(response)}`);
  return response.lessonId;
}
