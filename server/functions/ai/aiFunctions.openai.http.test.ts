import { CloudError, paths, type Cloud } from '../../../src/model';
import { MODEL_UNREACHABLE, MODEL_UNUSABLE } from '../../ai/openai/requestJson';
import { startOpenAIStandIn, type RecordedRequest, type StandInReply } from '../../ai/openai/testing/openAIStandIn';
import { signedInClient, startTestServer } from '../../testing/testServer';
import { waitForGeneration } from './testing/aiTestKit';

/**
 * A distinctive made-up value, so that finding it in a log or a document can only mean that the
 * configured key got there.
 */
const API_KEY = 'sk-live-DO-NOT-LEAK-91c3';

const LESSON = {
  title: 'Volcanoes Up Close',
  description: 'How volcanoes work.',
  introduction: {
    hook: 'Mountains that breathe fire.',
    overview: 'Magma, eruptions, safety.',
    objectives: ['Explain magma'],
  },
  modules: [
    {
      title: 'Magma',
      content: 'Magma is **molten rock**.',
      keyPoints: ['Magma is hot'],
      activity: { type: 'question', content: 'Where does magma come from?' },
    },
    { title: 'Eruptions', content: 'Pressure pushes magma up.' },
  ],
  practiceQuestions: [
    {
      question: 'What is magma?',
      options: ['Molten rock', 'Ice', 'Sand'],
      correctAnswer: 0,
      explanation: 'Magma is molten rock.',
    },
  ],
  summary: { keyTakeaways: ['Magma is molten rock'], nextSteps: 'Read about lava.' },
};

/** What the stand-in model does for each kind of request; tests change it. */
let behaviour: Record<'flashcards' | 'distractors' | 'grade' | 'tutor' | 'lesson', StandInReply>;
const json = (value: unknown): StandInReply => ({ content: JSON.stringify(value) });
/**
 * The first match wins, so the order matters when a system message contains more than one of these
 * words. Anything unmatched, including a request without messages, is treated as a lesson.
 */
const kindOf = (request: RecordedRequest) => {
  const system = request.body.messages?.[0]?.content ?? '';
  if (system.includes('flashcards')) return 'flashcards';
  if (system.includes('wrong options')) return 'distractors';
  if (system.includes('grade')) return 'grade';
  if (system.includes('tutor')) return 'tutor';
  return 'lesson';
};

let standIn: Awaited<ReturnType<typeof startOpenAIStandIn>>;
let server: Awaited<ReturnType<typeof startTestServer>>;
let learner: { cloud: Cloud & { close(): void }; uid: string };
const logged: string[] = [];

beforeAll(async () => {
  // The reply is looked up when a request arrives, so a test that replaces an entry of the table
  // affects the very next request.
  standIn = await startOpenAIStandIn((request) => behaviour[kindOf(request)]);
  // The spies are in place before the server starts, so its start-up output is collected too.
  // Errors are written out with message and stack, because String(error) would leave out the
  // stack.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '));
    });
  }
  server = await startTestServer({
    ai: {
      provider: 'openai',
      openai: { baseUrl: standIn.baseUrl, apiKey: API_KEY, model: 'stand-in-model', timeoutMs: 2000 },
    },
  });
  learner = await signedInClient(server);
});

// A fresh table for each test keeps a failure set up in one from reaching the next. Some replies
// are untidy on purpose, with stray spaces, repeated questions and a distractor equal to the right
// answer.
beforeEach(() => {
  behaviour = {
    flashcards: json({
      flashcards: [
        { question: 'What is magma? ', answer: ' molten rock' },
        { question: 'what is magma?', answer: 'again' },
        { question: 'What is lava?', answer: 'magma at the surface' },
      ],
    }),
    distractors: json({ distractors: ['Ice', 'ice.', 'Molten rock'] }),
    grade: json({ grade: 'Correct', feedback: 'Same meaning, well done.' }),
    tutor: json({ response: 'Magma is **molten rock** below the surface.' }),
    lesson: json(LESSON),
  };
});

afterAll(async () => {
  learner.cloud.close();
  await server.stop();
  await standIn.close();
  jest.restoreAllMocks();
  // Checked once more after the server has stopped, so that lines logged during shutdown and by
  // every earlier test are included.
  expect(logged.join('\n')).not.toContain(API_KEY);
});

const call = (name: Parameters<Cloud['functions']['callFunction']>[0], request: unknown) =>
  learner.cloud.functions.callFunction(name, request as never) as Promise<Record<string, unknown>>;

async function generatedSet(material = 'Magma is molten rock. Lava is magma at the surface.') {
  const { flashcardSetId } = await call('generateFlashcards', { subject: 'Volcanoes', materialType: 'text', material });
  return {
    id: flashcardSetId as string,
    set: await waitForGeneration(server.store, paths.flashcardSet(learner.uid, flashcardSetId as string)),
  };
}

describe('the AI functions on a model behind an OpenAI-compatible endpoint', () => {
  test('flashcards come from the model, trimmed, each question once, with ids and new records', async () => {
    const { set } = await generatedSet();
    expect(set.status).toBe('completed');
    // The model sends three cards. The second repeats the first apart from case and spacing and is
    // dropped, and ids are given afterwards, so the third card becomes generated_2 with no gap.
    expect(set.flashcards).toEqual([
      expect.objectContaining({ id: 'generated_1', question: 'What is magma?', answer: 'molten rock' }),
      expect.objectContaining({ id: 'generated_2', question: 'What is lava?', answer: 'magma at the surface' }),
    ]);
    expect(standIn.requests.at(-1)?.body.model).toBe('stand-in-model');
  });

  test('a lesson comes from the model, generated from the topic, level and objectives', async () => {
    const { lessonId } = await call('createAILesson', {
      topic: 'Volcanoes',
      level: 'advanced',
      duration: '20',
      learningObjectives: 'Explain magma',
    });
    const lesson = await waitForGeneration(server.store, paths.lesson(learner.uid, lessonId as string));
    expect(lesson).toMatchObject({
      status: 'completed',
      title: 'Volcanoes Up Close',
      estimatedDuration: 20,
      level: 'advanced',
    });
    // The activity came without a solution and gets an empty one, while the second module, which
    // has neither key points nor an activity, gains none.
    expect(lesson.modules).toEqual([
      {
        title: 'Magma',
        content: 'Magma is **molten rock**.',
        keyPoints: ['Magma is hot'],
        activity: { type: 'question', content: 'Where does magma come from?', solution: '' },
      },
      { title: 'Eruptions', content: 'Pressure pushes magma up.' },
    ]);
    const prompt = standIn.requests.at(-1)?.body.messages?.at(-1)?.content;
    expect(prompt).toContain('Topic: Volcanoes');
    expect(prompt).toContain('Level: advanced');
    expect(prompt).toContain('Learning objectives: Explain magma');
  });

  test('model distractors are checked for duplicates and the right answer, and topped up from the set', async () => {
    const allCards = [
      { question: 'What is magma?', answer: 'molten rock' },
      { question: 'What is lava?', answer: 'magma at the surface' },
      { question: 'What is ash?', answer: 'tiny rock pieces' },
    ];
    const answer = await call('generateMultipleChoiceOptions', {
      flashcardSetId: 's',
      cardIndex: 0,
      currentCard: allCards[0],
      allCards,
    });
    // Of the three distractors, "ice." repeats "Ice" and "Molten rock" is the right answer, so one
    // is left. The two other answers in the set bring the options to four.
    const options = answer.options as string[];
    expect(options[answer.correctIndex as number]).toBe('molten rock');
    expect([...options].sort()).toEqual(['Ice', 'magma at the surface', 'molten rock', 'tiny rock pieces']);
  });

  test('the tutor answers with the model; a model that fails makes the call fail', async () => {
    const request = {
      question: 'What is magma?',
      context: 'Full Conversation History:\nStudent: What is magma?\n\n',
      lessonId: null,
      currentModule: 0,
      attachments: null,
      conversationHistory: [{ id: '1', text: 'What is magma?', isUser: true, timestamp: 0 }],
    };
    expect(await call('getAITutorResponse', request)).toEqual({
      success: true,
      response: 'Magma is **molten rock** below the surface.',
      conversationLimitReached: false,
    });
    // Unlike grading, the tutor does not fall back on an offline answer: the learner gets an error
    // with a fixed message.
    behaviour.tutor = { status: 503 };
    const failure = await call('getAITutorResponse', request).catch((error: unknown) => error);
    expect(failure).toEqual(new CloudError('unavailable', MODEL_UNREACHABLE));
  });

  test('grading uses the model, and the offline grader when the model fails', async () => {
    const request = { userAnswer: 'frozen water', correctAnswer: 'molten rock', question: 'What is magma?' };
    expect(await call('gradeFreeformResponse', request)).toEqual({
      success: true,
      grade: 'Correct',
      feedback: 'Same meaning, well done.',
    });
    // A plain sentence is not the JSON the grader expects. The table's model reply said Correct
    // for this same answer, so Incorrect shows that the offline grader decided.
    behaviour.grade = { content: 'I would say it is correct.' };
    expect(await call('gradeFreeformResponse', request)).toMatchObject({ success: true, grade: 'Incorrect' });
  });

  test('answers that do not fit, twice, end the set "failed" after one retry', async () => {
    // The reply is valid JSON but has no flashcards field, so it is the shape that is refused, not
    // the syntax.
    behaviour.flashcards = json({ cards: [] });
    const before = standIn.requests.length;
    const { set } = await generatedSet();
    expect(set).toMatchObject({ status: 'failed', errorMessage: MODEL_UNUSABLE });
    // Requests pile up over the whole run, so only the difference counts: the first attempt and
    // one retry make two.
    expect(standIn.requests.length - before).toBe(2);
  });

  test('an HTTP error ends the set "failed"; the key is in no stored document and no log', async () => {
    // The error body repeats the key, so passing the provider's message on to the set or to a log
    // would be caught below.
    behaviour.flashcards = {
      status: 401,
      body: JSON.stringify({ error: { message: `Incorrect API key provided: ${API_KEY}` } }),
    };
    const { id, set } = await generatedSet();
    expect(set).toMatchObject({ status: 'failed', errorMessage: MODEL_UNREACHABLE });
    await server.whenIdle();
    // Failing touches more than the set, so the summary, statistics and user documents are
    // searched as well, once the server is idle.
    const stored = await Promise.all(
      [
        paths.flashcardSet(learner.uid, id),
        paths.learningSet(learner.uid, id),
        paths.statsOverview(learner.uid),
        paths.user(learner.uid),
      ].map((path) => server.store.getDoc(path)),
    );
    expect(JSON.stringify(stored.map((snapshot) => snapshot.data()))).not.toContain(API_KEY);
    // Shows that the key really was sent with the request; without this the searches for it could
    // pass simply because it was never used.
    expect(standIn.requests.at(-1)?.authorization).toBe(`Bearer ${API_KEY}`);
    expect(logged.join('\n')).not.toContain(API_KEY);
  });
});
