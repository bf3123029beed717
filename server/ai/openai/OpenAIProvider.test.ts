import { AIError } from '../AIError';
import type { OpenAISettings } from '../aiSettings';
import { createOpenAIProvider } from './OpenAIProvider';
import { MODEL_TOO_SLOW, MODEL_UNREACHABLE, MODEL_UNUSABLE } from './requestJson';
import { startOpenAIStandIn, type StandInReply } from './testing/openAIStandIn';

/**
 * Shared by the settings and the leak checks, which search for this exact text.
 */
const API_KEY = 'sk-test-SECRET-4f9a2c';

/**
 * Kept outside the helper so that the hook after each test can close the endpoint even when the
 * test failed.
 */
let standIn: Awaited<ReturnType<typeof startOpenAIStandIn>> | null = null;
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // An Error is written out with its stack, since String(error) would leave the stack out and
      // a key inside it would go unnoticed.
      logged.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '));
    });
  }
});

afterEach(async () => {
  // The spies and the endpoint are cleaned up before the key check, so a failed check can't leave
  // either behind for the next test.
  jest.restoreAllMocks();
  await standIn?.close();
  standIn = null;
  // Whatever happened in the test, the key never reached a log line.
  expect(logged.join('\n')).not.toContain(API_KEY);
});

/**
 * Replies are used in the order given, one per request. The short default timeout keeps a stuck
 * call from holding up the run.
 */
async function providerAnswering(replies: StandInReply[], timeoutMs = 2000) {
  standIn = await startOpenAIStandIn(replies);
  const settings: OpenAISettings = { baseUrl: standIn.baseUrl, apiKey: API_KEY, model: 'test-model', timeoutMs };
  // The requests array is handed out before the first call and fills as calls arrive, so the
  // endpoint has to keep adding to this same array.
  return { provider: createOpenAIProvider(settings), requests: standIn.requests };
}

const json = (value: unknown) => ({ content: JSON.stringify(value) });

describe('the openai provider against a stand-in endpoint', () => {
  test('a well-formed answer is validated and used; the request carries the model and the key', async () => {
    const { provider, requests } = await providerAnswering([
      json({
        flashcards: [
          { question: ' What is osmosis? ', answer: 'diffusion of water ' },
          { question: '', answer: 'x' },
        ],
      }),
    ]);
    // Spaces around the question and answer are trimmed, and the card with an empty question is
    // dropped without failing the whole answer.
    expect(await provider.generateFlashcards('Osmosis is the diffusion of water.', 'Biology')).toEqual([
      { question: 'What is osmosis?', answer: 'diffusion of water' },
    ]);
    expect(requests).toHaveLength(1);
    expect(requests[0].authorization).toBe(`Bearer ${API_KEY}`);
    expect(requests[0].body.model).toBe('test-model');
    expect(requests[0].body.messages?.at(-1)?.content).toContain('Osmosis is the diffusion of water.');
  });

  // The JSON sits between a line of chat and a closing fence, so parsing the whole content as it
  // stands would fail.
  test('an answer wrapped in a code fence is still read', async () => {
    const { provider } = await providerAnswering([
      { content: 'Here you go:\n```json\n{"grade":"Partial","feedback":"Nearly."}\n```' },
    ]);
    expect(await provider.grade('Q?', 'A', 'a')).toEqual({ grade: 'Partial', feedback: 'Nearly.' });
  });

  // The first reply breaks off inside a string, as an answer that was cut short would.
  test('malformed JSON is asked for once more, and the second answer is used', async () => {
    const { provider, requests } = await providerAnswering([
      { content: '{"response": "Osmosis is' },
      json({ response: 'Osmosis is the **diffusion** of water.' }),
    ]);
    const reply = await provider.tutorAnswer({
      question: 'What is osmosis?',
      context: '',
      currentModule: 0,
      history: [],
      lesson: null,
      learnerSets: [],
      attachments: [],
    });
    expect(reply).toBe('Osmosis is the **diffusion** of water.');
    expect(requests).toHaveLength(2);
    // The second request ends with a message telling the model what was wrong, rather than
    // repeating the first prompt unchanged.
    expect(requests[1].body.messages?.at(-1)?.content).toContain('not a JSON object of the requested shape');
  });

  // The two replies fail in different ways: the first isn't JSON, the second is JSON with a grade
  // outside the three allowed. Both count towards the same single retry.
  test('two answers that do not fit are a failure, after exactly one retry', async () => {
    const { provider, requests } = await providerAnswering([
      { content: 'not json' },
      json({ grade: 'Mostly', feedback: 'x' }),
    ]);
    await expect(provider.grade('Q?', 'A', 'a')).rejects.toEqual(new AIError(MODEL_UNUSABLE));
    expect(requests).toHaveLength(2);
  });

  // Two options have the indexes 0 and 1, so 2 is the first value out of range.
  test('a lesson whose correctAnswer points past its options does not fit', async () => {
    const lesson = {
      title: 'T',
      description: 'D',
      introduction: { hook: 'h', overview: 'o', objectives: [] },
      modules: [{ title: 'M', content: 'C' }],
      practiceQuestions: [{ question: 'Q?', options: ['a', 'b'], correctAnswer: 2, explanation: 'e' }],
      summary: { keyTakeaways: [], nextSteps: 'n' },
    };
    const { provider } = await providerAnswering([json(lesson)]);
    await expect(
      provider.lesson({ topic: 'T', level: 'beginner', durationMinutes: 10, learningObjectives: '', learnerSets: [] }),
    ).rejects.toEqual(new AIError(MODEL_UNUSABLE));
  });

  test('an endpoint that does not answer in time is a failure', async () => {
    // A limit of 300 ms instead of the default 2000 keeps the wait short, as this reply never
    // comes.
    const { provider } = await providerAnswering([{ hang: true }], 300);
    await expect(provider.grade('Q?', 'A', 'a')).rejects.toEqual(new AIError(MODEL_TOO_SLOW));
  });

  test('an HTTP error is a failure, and its body (which may echo the key) is neither logged nor passed on', async () => {
    const { provider, requests } = await providerAnswering([
      { status: 401, body: JSON.stringify({ error: { message: `Incorrect API key provided: ${API_KEY}` } }) },
    ]);
    const failure = await provider.grade('Q?', 'A', 'a').catch((error: unknown) => error);
    expect(failure).toEqual(new AIError(MODEL_UNREACHABLE));
    expect(String((failure as Error).message)).not.toContain(API_KEY);
    // One request only: an HTTP error is not retried, unlike an answer of the wrong shape.
    expect(requests).toHaveLength(1);
    // The status still has to be logged, so that a failing endpoint can be diagnosed without its
    // body.
    expect(logged.join('\n')).toContain('HTTP 401');
  });

  // "meiosis." repeats the first option once case and punctuation are ignored, and "The Mitosis"
  // is the right answer with an article. Three were asked for and two come back: the gap is not
  // filled.
  test('model distractors are checked for duplicates and for the right answer', async () => {
    const { provider } = await providerAnswering([
      json({ distractors: ['Meiosis', 'meiosis.', 'The Mitosis', 'Diffusion'] }),
    ]);
    expect(
      await provider.distractors({ question: 'Which division makes identical cells?', answer: 'mitosis' }, [], 3),
    ).toEqual(['Meiosis', 'Diffusion']);
  });

  // The two replies serve the two calls below in turn. For 1789 only the years stay; for "glucose
  // and oxygen" the options "glucose" and "oxygen" go, as each is part of the answer.
  test("model distractors pass the offline checks: of the answer's kind and not part of it", async () => {
    const { provider } = await providerAnswering([
      json({ distractors: ['1799', 'Napoleon Bonaparte', 'the clergy', '1815'] }),
      json({ distractors: ['glucose', 'starch and water', 'oxygen'] }),
    ]);
    expect(await provider.distractors({ question: 'When did the revolution begin?', answer: '1789' }, [], 3)).toEqual([
      '1799',
      '1815',
    ]);
    expect(
      await provider.distractors({ question: 'What does photosynthesis make?', answer: 'glucose and oxygen' }, [], 3),
    ).toEqual(['starch and water']);
  });

  // The 20-word answer is shortened to its first 12 words, ending before "from", instead of losing
  // its card. The card with two blanks is dropped, and so is "Chlorophyll", which is neither a
  // question nor a sentence with a blank.
  test('model flashcards pass the offline checks: one blank at most, answers short enough to recall', async () => {
    const long =
      'the process by which green plants use light energy to make glucose from carbon dioxide and water in their leaves';
    const { provider } = await providerAnswering([
      json({
        flashcards: [
          { question: 'What is photosynthesis?', answer: long },
          { question: 'The _____ absorbs _____ light.', answer: 'chlorophyll' },
          { question: 'Chlorophyll', answer: 'a green pigment' },
          { question: 'What is a stoma?', answer: 'a pore in a leaf' },
        ],
      }),
    ]);
    expect(await provider.generateFlashcards('material', 'Plants')).toEqual([
      {
        question: 'What is photosynthesis?',
        answer: 'the process by which green plants use light energy to make glucose',
      },
      { question: 'What is a stoma?', answer: 'a pore in a leaf' },
    ]);
  });
});
