/*
 * Measures how long small document reads are held up while one very large function request is
 * being served. A loop of small reads runs concurrently with the large request, and the slowest
 * read is kept. The same loop around a plain timer gives the idle figure to compare with. One
 * server and one signed-in account serve the whole run, and the large requests go one at a time.
 */
import { performance } from 'node:perf_hooks';
import { paths } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { studyText, waitForGeneration } from '../functions/ai/testing/aiTestKit';
import { apiPost, signInToken } from '../testing/rawApi';
import { signedInClient, startTestServer, TEST_PASSWORD } from '../testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

const material = (length: number) => {
  // Whole copies are joined until they cover the length, then cut to it: with a 3,000-character
  // text, a length of 10,000 takes 4 copies and drops the last 2,000 characters.
  const text = [studyText('biology'), studyText('history'), studyText('grammar')].join('\n\n');
  return text.repeat(Math.ceil(length / text.length)).slice(0, length);
};

const cards = (count: number, answerLength: number) => {
  // The long text is built once; the index keeps the cards distinct and comes on top of
  // answerLength, so with 160 the answer of card 12 has 163 characters.
  const answer = material(answerLength);
  return Array.from({ length: count }, (_, i) => ({ question: `What is term number ${i}?`, answer: `${answer} ${i}` }));
};

const asBody = (data: unknown) => JSON.stringify({ data });

/** The longest wait of small reads, sent one after another, while `work` runs. */
async function worstSmallRequestMs(server: Server, uid: string, token: string, work: () => Promise<unknown>) {
  let done = false;
  let worst = 0;
  // Not awaited here: the function runs up to its first await at once, so a read is already under
  // way when the work begins.
  const pinging = (async () => {
    while (!done) {
      const started = performance.now();
      const answer = await apiPost(server.url, API_ROUTES.getDocument, { path: paths.user(uid) }, { token });
      if (answer.status !== 200) throw new Error(`a small read failed: ${answer.status}`);
      worst = Math.max(worst, performance.now() - started);
      // The pause lies outside the timed span and keeps the reads from becoming a load of their
      // own.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  })();
  try {
    await work();
  } finally {
    // Set even when the work throws, or the loop would never end. Awaiting it lets the last read
    // count and passes on the error of a failed read.
    done = true;
    await pinging;
  }
  return worst;
}

/** One request of each function at its limits, generation jobs included; bodies are built before timing. */
function maximalRequests(server: Server, uid: string, token: string): Array<[string, () => Promise<unknown>]> {
  const call = (name: string, body: string) =>
    apiPost(server.url, `${API_ROUTES.functionPrefix}${name}`, body, { token });
  // The reply carries the id of the document being generated. Waiting on that document keeps the
  // small reads going through the generation, which would otherwise fall outside the measurement.
  const generated = async (name: string, body: string, idField: string, path: (id: string) => string) => {
    const answer = await call(name, body);
    const id = (answer.body as { result: Record<string, string> }).result[idField];
    await waitForGeneration(server.store, path(id), 60_000);
  };
  // Names the set s1, which must be stored before this is sent. The 5,000 answers alone come to
  // over 800,000 characters.
  const options = asBody({
    flashcardSetId: 's1',
    cardIndex: 0,
    currentCard: { question: 'What is a cell?', answer: 'the smallest unit of life' },
    allCards: cards(5_000, 160),
  });
  // The history adds 200 × 1,900 = 380,000 characters to the context's 400,000, with user and
  // tutor turns alternating.
  const tutor = asBody({
    question: `What do cells need? ${material(9_000)}`,
    context: material(400_000),
    currentModule: 0,
    conversationHistory: Array.from({ length: 200 }, (_, i) => ({ text: material(1_900), isUser: i % 2 === 0 })),
  });
  // Reversing the correct answer keeps its letters but breaks up its words, so it has little text
  // in common with the user's answer.
  const grading = asBody({
    userAnswer: material(5_000),
    correctAnswer: material(10_000).split('').reverse().join(''),
    question: material(10_000),
  });
  const flashcards = asBody({ subject: 'Everything', materialType: 'text', material: material(500_000) });
  const lesson = asBody({
    topic: 'Cells and energy',
    level: 'advanced',
    duration: '180',
    learningObjectives: material(5_000),
  });
  // Functions rather than promises, so nothing is sent until the caller measures that entry.
  return [
    ['generateMultipleChoiceOptions', () => call('generateMultipleChoiceOptions', options)],
    ['getAITutorResponse', () => call('getAITutorResponse', tutor)],
    ['gradeFreeformResponse', () => call('gradeFreeformResponse', grading)],
    [
      'generateFlashcards',
      () => generated('generateFlashcards', flashcards, 'flashcardSetId', (id) => paths.flashcardSet(uid, id)),
    ],
    ['createAILesson', () => generated('createAILesson', lesson, 'lessonId', (id) => paths.lesson(uid, id))],
    [
      'recordFlashcardStudyActivity',
      () => call('recordFlashcardStudyActivity', asBody({ flashcardSessionType: 'classic' })),
    ],
    ['recordAITutorActivity', () => call('recordAITutorActivity', asBody({ sessionDurationSeconds: 86_400 }))],
  ];
}

export interface HeavyRequestLatency {
  /** The worst small-request latency with nothing else running, in the same run. */
  idleMs: number;
  /** The worst small-request latency while each function's maximal request ran, by function. */
  byFunction: Record<string, number>;
}

/** Starts a server with a learner who has three full sets, and measures small reads beside each maximal request. */
export async function measureHeavyRequestLatency(): Promise<HeavyRequestLatency> {
  const server = await startTestServer();
  try {
    const learner = await signedInClient(server);
    // The client was needed only to create the account; from here on, raw posts with a token are
    // used.
    learner.cloud.close();
    const token = await signInToken(server.url, learner.email, TEST_PASSWORD);
    for (const id of ['s1', 's2', 's3'])
      await server.store.setDoc(paths.flashcardSet(learner.uid, id), {
        subject: 'Cells',
        status: 'completed',
        flashcards: cards(400, 600).map((card, i) => ({ id: `c${i}`, ...card })),
      });
    const requests = maximalRequests(server, learner.uid, token);
    // Worker threads start (and load their code) before anything is timed.
    await apiPost(
      server.url,
      `${API_ROUTES.functionPrefix}gradeFreeformResponse`,
      asBody({ userAnswer: 'a', correctAnswer: 'b', question: 'q' }),
      { token },
    );
    const measure = (work: () => Promise<unknown>) => worstSmallRequestMs(server, learner.uid, token, work);
    // The idle figure is also a maximum, over the reads that fit into 500 ms, so it compares like
    // with like.
    const idleMs = await measure(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const byFunction: Record<string, number> = {};
    // Awaited one by one, so that each figure belongs to a single function.
    for (const [name, request] of requests) byFunction[name] = await measure(request);
    return { idleMs, byFunction };
  } finally {
    await server.stop();
  }
}
