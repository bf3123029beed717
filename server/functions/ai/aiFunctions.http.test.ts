import { CloudError, paths, type Cloud, type StoredData } from '../../../src/model';
import { noMaterialMessage } from '../../ai/offline/lesson/buildLesson';
import { MISSING_FILE } from '../../extract/extractMaterial';
import { NO_TEXT_IN_IMAGE } from '../../extract/extractStoredFile';
import { encodeGreyscalePng } from '../../extract/fixtures/encodePng';
import { NO_CAPTIONS } from '../../extract/fetchVideoCaptions';
import { startVideoStandIn } from '../../extract/testing/videoStandIn';
import { signedInClient, startTestServer } from '../../testing/testServer';
import { NO_CARDS } from './flashcardSetJob';
import { CONVERSATION_LIMIT } from './getAITutorResponse';
import { fixture, studyText, uploadMaterial, waitForGeneration } from './testing/aiTestKit';

let server: Awaited<ReturnType<typeof startTestServer>>;
let videoSite: Awaited<ReturnType<typeof startVideoStandIn>>;
let learner: { cloud: Cloud & { close(): void }; uid: string };

beforeAll(async () => {
  // The keys are the video ids the tests put into their links. Both have eleven characters, as
  // YouTube ids do, and null captions stand for a video that has none.
  videoSite = await startVideoStandIn({
    vidWithCaps: {
      captions: [
        'Diffusion is the movement of particles from high to low concentration.',
        'Oxygen diffuses into the blood.',
      ],
    },
    vidNoCapsXX: { captions: null },
  });
  server = await startTestServer({ video: { baseUrl: videoSite.baseUrl, timeoutMs: 20_000 } });
  learner = await signedInClient(server);
});

// Closes in the reverse order of the set-up, so the client is gone before its server stops and the
// server stops before the site it fetches captions from.
afterAll(async () => {
  learner.cloud.close();
  await server.stop();
  await videoSite.close();
});

/**
 * The cast to never lets the tests send requests the types would forbid, which the invalid-request
 * tables depend on. It reads the learner when called, so it can be defined before beforeAll has
 * run.
 */
const call = (name: Parameters<Cloud['functions']['callFunction']>[0], request: unknown) =>
  learner.cloud.functions.callFunction(name, request as never) as Promise<Record<string, unknown>>;

/**
 * Returns the finished set whether it completed or failed, so each test has to check the status
 * itself. The success flag only says that the request was accepted, and a set that later fails
 * passes that check too.
 */
async function generateSet(request: unknown): Promise<{ id: string; set: StoredData }> {
  const answer = await call('generateFlashcards', request);
  expect(answer.success).toBe(true);
  const id = answer.flashcardSetId as string;
  return { id, set: await waitForGeneration(server.store, paths.flashcardSet(learner.uid, id)) };
}

const upload = (fileName: string, bytes: Buffer, contentType: string) =>
  uploadMaterial(learner.cloud, learner.uid, fileName, bytes, contentType);

/**
 * The catch turns a rejection into a value. If the call wrongly succeeds, its answer lands in the
 * same variable and fails the instance check, so an accepted request cannot pass unnoticed.
 */
async function expectInvalid(name: Parameters<typeof call>[0], request: unknown): Promise<void> {
  const failure = await call(name, request).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(CloudError);
  expect((failure as CloudError).code).toBe('invalid-argument');
}

describe('generateFlashcards', () => {
  test('pasted text becomes a completed set with well-formed cards, its summary and one count', async () => {
    // The learner is shared with the other tests, so the count is compared with its value just
    // before the call and not with a fixed number.
    const before = (await server.store.getDoc(paths.statsOverview(learner.uid))).data()?.totalFlashcardSets as number;
    const { id, set } = await generateSet({
      subject: 'Cell Biology',
      materialType: 'text',
      material: studyText('biology'),
    });
    expect(set).toMatchObject({ subject: 'Cell Biology', status: 'completed', materialType: 'text' });
    expect(set.createdAt).toBeDefined();
    const cards = set.flashcards as Array<Record<string, unknown>>;
    expect(cards.length).toBeGreaterThan(10);
    // A set of the ids is as large as the list only if no id occurs twice.
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    for (const card of cards) {
      // Comparing the text with its own trimmed copy fails on any space left at either end,
      // without the test having to know the wording of the cards.
      expect(card.question).toBe(String(card.question).trim());
      expect(card.answer).toBe(String(card.answer).trim());
      // A new card starts at zero in all three study modes, and toEqual would also reject a
      // missing mode or an additional one.
      const fresh = { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 };
      expect(card.performance).toEqual({ classic: fresh, multipleChoice: fresh, quickQuiz: fresh });
    }
    // The wait in generateSet follows the set document alone. The summary and the statistics are
    // other documents, so they are read only once the server has no work left.
    await server.whenIdle();
    const summary = (await server.store.getDoc(paths.learningSet(learner.uid, id))).data();
    expect(summary).toMatchObject({
      setType: 'flashcards',
      title: 'Cell Biology',
      totalItems: cards.length,
      status: 'completed',
    });
    expect(summary?.lastAccessed).toBeDefined();
    expect((await server.store.getDoc(paths.statsOverview(learner.uid))).data()?.totalFlashcardSets).toBe(before + 1);
  });

  // Three files are accepted here, and the invalid requests below refuse four, so together the two
  // tests fix the upper limit at three.
  test('several uploaded files are read in order: PDF, Word and PowerPoint', async () => {
    // The content of each entry is whatever the upload returned, not the bytes themselves. The
    // .docx goes up as application/msword, so a pass also shows that this less exact content type
    // does not stop it from being read.
    const uploadedFiles = [
      {
        type: 'pdf',
        content: await upload('cells.pdf', fixture('sample.pdf'), 'application/pdf'),
        fileName: 'cells.pdf',
      },
      {
        type: 'document',
        content: await upload('grammar.docx', fixture('sample.docx'), 'application/msword'),
        fileName: 'grammar.docx',
      },
      {
        type: 'powerpoint',
        content: await upload(
          'history.pptx',
          fixture('sample.pptx'),
          'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        ),
        fileName: 'history.pptx',
      },
    ];
    const { set } = await generateSet({ subject: 'Mixed', materialType: 'multiple_files', uploadedFiles });
    const questions = (set.flashcards as Array<{ question: string }>).map((card) => card.question);
    // This has to come before the order checks: indexOf gives -1 for a question that is missing,
    // and -1 is less than any real position, so the comparisons alone could pass with a card
    // absent.
    expect(questions).toEqual(
      expect.arrayContaining(['What is the cell membrane?', 'What is a noun?', 'What is the steam engine?']),
    );
    // The cards must follow the order of the uploaded files, so the question from the PDF comes
    // before the one from Word, and that one before the one from PowerPoint.
    expect(questions.indexOf('What is the cell membrane?')).toBeLessThan(questions.indexOf('What is a noun?'));
    expect(questions.indexOf('What is a noun?')).toBeLessThan(questions.indexOf('What is the steam engine?'));
  });

  test('a photo is read by OCR', async () => {
    // The picture is a PNG fixture uploaded under a .jpg name and as image/jpeg, so reading it
    // must not depend on the name or the declared type being right.
    const content = await upload('photo.jpg', fixture('sample.png'), 'image/jpeg');
    const { set } = await generateSet({
      subject: 'Plants',
      materialType: 'multiple_files',
      uploadedFiles: [{ type: 'image', content, fileName: 'photo.jpg' }],
    });
    expect(set.status).toBe('completed');
    // The list is compared as a whole, so the photo must give exactly one card. The capitals come
    // from the recognised text and are kept in both the question and the answer.
    expect(set.flashcards).toEqual([
      expect.objectContaining({
        question: 'What is PHOTOSYNTHESIS?',
        answer: 'THE PROCESS BY WHICH PLANTS MAKE FOOD FROM LIGHT',
      }),
    ]);
  }, 30_000);

  // Covers the other request shape, in which one source is given in materialContent and
  // materialType says how to read it, instead of a list of uploadedFiles.
  test('a single file may come as materialContent with its type, and a video link by its captions', async () => {
    const content = await upload('cells.pdf', fixture('sample.pdf'), 'application/pdf');
    expect(
      (await generateSet({ subject: 'PDF', materialType: 'pdf', materialContent: content, fileName: 'cells.pdf' })).set
        .status,
    ).toBe('completed');
    const { set } = await generateSet({
      subject: 'Diffusion',
      materialType: 'youtube',
      materialContent: 'https://www.youtube.com/watch?v=vidWithCaps',
    });
    expect(set).toMatchObject({ status: 'completed', materialType: 'youtube' });
    // Only the first caption has the form of a definition. "Diffusion is the movement of ..."
    // becomes the question "What is diffusion?" with the rest as its answer, while "Oxygen
    // diffuses into the blood." adds no card.
    expect(set.flashcards).toEqual([
      expect.objectContaining({
        question: 'What is diffusion?',
        answer: 'the movement of particles from high to low concentration',
      }),
    ]);
  });

  // Each material is a function because Jest builds the table before beforeAll runs, when the
  // server and the learner do not exist yet. The uploads and the server address are therefore
  // worked out inside the test.
  test.each([
    [
      'an image without text',
      async () => ({
        materialType: 'multiple_files',
        uploadedFiles: [
          {
            type: 'image',
            fileName: 'white.png',
            content: await upload(
              'white.png',
              encodeGreyscalePng(160, 90, new Uint8Array(160 * 90).fill(255)),
              'image/png',
            ),
          },
        ],
      }),
      NO_TEXT_IN_IMAGE,
    ],
    [
      'a video without captions',
      async () => ({ materialType: 'youtube', materialContent: 'https://youtu.be/vidNoCapsXX' }),
      NO_CAPTIONS,
    ],
    [
      'an old Word file',
      async () => ({
        materialType: 'multiple_files',
        uploadedFiles: [
          {
            type: 'document',
            fileName: 'old.doc',
            content: await upload(
              'old.doc',
              Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0]),
              'application/msword',
            ),
          },
        ],
      }),
      '"old.doc" is an old Word (.doc) file, which is not supported. Please save it as a PDF, .docx or .pptx file and upload it again.',
    ],
    [
      'a download address that names no file',
      async () => ({
        materialType: 'multiple_files',
        uploadedFiles: [{ type: 'pdf', fileName: 'x.pdf', content: `${server.url}/nothing/here` }],
      }),
      MISSING_FILE,
    ],
    ['material without sentences', async () => ({ materialType: 'text', material: 'Contents\n\n1 2 3' }), NO_CARDS],
  ])(
    '%s ends "failed" with a message for the learner',
    async (_, material, errorMessage) => {
      // generateSet expects the call to succeed, so these failures must show up in the stored set
      // and not as a rejected call. The flashcards must be an empty list, not a missing field.
      const { set } = await generateSet({ subject: 'Failing', ...(await material()) });
      expect(set).toMatchObject({ status: 'failed', errorMessage, flashcards: [] });
    },
    30_000,
  );

  // These requests are turned away before a set id is handed out, unlike the failures above. Blank
  // text counts as missing, both for the subject and for the material.
  test.each([
    ['no subject', { materialType: 'text', material: 'Cells divide.' }],
    ['a blank subject', { subject: '   ', materialType: 'text', material: 'Cells divide.' }],
    ['blank material', { subject: 'S', materialType: 'text', material: '  \n ' }],
    ['no files', { subject: 'S', materialType: 'multiple_files', uploadedFiles: [] }],
    [
      'four files',
      {
        subject: 'S',
        materialType: 'multiple_files',
        uploadedFiles: Array.from({ length: 4 }, () => ({ type: 'pdf', content: 'u', fileName: 'f' })),
      },
    ],
    ['an unknown material type', { subject: 'S', materialType: 'vinyl', materialContent: 'x' }],
    ['no material at all', { subject: 'S' }],
  ])('%s is an invalid request', (_, request) => expectInvalid('generateFlashcards', request));
});

describe('generateMultipleChoiceOptions', () => {
  // Four of the five answers are years and one is a name. With 1789 as the right answer, 1793,
  // 1799 and 1795 are just enough to fill the three wrong options without using the name.
  const allCards = [
    { question: 'When did the revolution begin?', answer: '1789' },
    { question: 'Who led the Jacobins?', answer: 'Maximilien Robespierre' },
    { question: 'When was the king executed?', answer: '1793' },
    { question: 'When did Napoleon seize power?', answer: '1799' },
    { question: 'When did the Directory take power?', answer: '1795' },
  ];

  test('four options with the right one at correctIndex, the others alike and distinct', async () => {
    const positions = new Set<number>();
    // The place of the right option is random, so one call proves little. If the four places were
    // equally likely, twelve calls would all agree about once in four million runs, which makes
    // the check on the positions below dependable.
    for (let i = 0; i < 12; i += 1) {
      const answer = await call('generateMultipleChoiceOptions', {
        flashcardSetId: 'set1',
        cardIndex: 0,
        currentCard: allCards[0],
        allCards,
      });
      const options = answer.options as string[];
      expect(options).toHaveLength(4);
      expect(options[answer.correctIndex as number]).toBe('1789');
      expect(new Set(options).size).toBe(4);
      // A name among years would give itself away as wrong, so options must be of the same kind as
      // the right answer.
      expect(options).not.toContain('Maximilien Robespierre');
      positions.add(answer.correctIndex as number);
    }
    expect(positions.size).toBeGreaterThan(1);
  });

  test('a year with few other answers in the set is topped up with nearby years, each once', async () => {
    // The second card's answer, "1789.", differs from the right one only by its full stop and must
    // not be offered as a wrong option. That leaves 1793 as the only usable answer from the set,
    // so two more years have to be made up.
    const twoCards = [allCards[0], { question: 'Same again?', answer: '1789.' }, allCards[2]];
    const answer = await call('generateMultipleChoiceOptions', {
      flashcardSetId: 'set1',
      cardIndex: 0,
      currentCard: allCards[0],
      allCards: twoCards,
    });
    const options = answer.options as string[];
    expect(options).toEqual(expect.arrayContaining(['1789', '1793']));
    expect(new Set(options).size).toBe(4);
    // Each option must be exactly four digits, which rejects "1789." with its full stop as well as
    // any filler that is not a year.
    for (const option of options) expect(option).toMatch(/^\d{4}$/);
  });

  // The id has to be a single path segment, so one with a slash is refused. The cards travel in
  // the request, and the valid calls above use an id for which no set was created.
  test.each([
    ['no current card', { flashcardSetId: 'set1', cardIndex: 0, allCards: [] }],
    ['a set id that is a path', { flashcardSetId: '../other', cardIndex: 0, currentCard: allCards[0], allCards }],
    ['a negative card index', { flashcardSetId: 'set1', cardIndex: -1, currentCard: allCards[0], allCards }],
  ])('%s is an invalid request', (_, request) => expectInvalid('generateMultipleChoiceOptions', request));
});

describe('gradeFreeformResponse', () => {
  // The three answers stand for a misspelling that still counts, an answer that gives only part of
  // the expected one, and a wrong one.
  test.each([
    ['mitocondria', 'Correct'],
    ['the clergy', 'Partial'],
    ['the nobility', 'Incorrect'],
  ])('"%s" is graded %s, with feedback', async (userAnswer, grade) => {
    // The misspelling is checked against a single word and the other two against the longer
    // answer, of which "the clergy" is only the first part.
    const correctAnswer = userAnswer === 'mitocondria' ? 'Mitochondria' : 'the clergy, who paid almost no taxes';
    const answer = await call('gradeFreeformResponse', { userAnswer, correctAnswer, question: 'Who or what is it?' });
    expect(answer).toMatchObject({ success: true, grade });
    expect(String(answer.feedback).length).toBeGreaterThan(0);
  });

  test('a blank correct answer is an invalid request', () =>
    expectInvalid('gradeFreeformResponse', { userAnswer: 'x', correctAnswer: ' ', question: 'Q?' }));
});

describe('createAILesson and the tutor', () => {
  // The duration is sent as text, and the finished lesson must hold it as the number 30. The
  // invalid requests below spread this object and spoil one field each.
  const lessonRequest = {
    topic: 'Photosynthesis',
    level: 'intermediate',
    duration: '30',
    learningObjectives: 'General understanding of the topic',
  };

  test('a lesson is built from the learner’s own cards, and the tutor answers from it', async () => {
    // Without a model the lesson is made from the learner's cards, so a set that covers the topic
    // must be finished before the lesson is requested.
    await generateSet({ subject: 'Plant Biology', materialType: 'text', material: studyText('biology') });
    const answer = await call('createAILesson', lessonRequest);
    expect(answer.success).toBe(true);
    const lessonId = answer.lessonId as string;
    const lesson = await waitForGeneration(server.store, paths.lesson(learner.uid, lessonId));
    expect(lesson).toMatchObject({
      status: 'completed',
      topic: 'Photosynthesis',
      subject: 'Photosynthesis',
      level: 'intermediate',
      estimatedDuration: 30,
    });
    const modules = lesson.modules as Array<{ title: string; content: string }>;
    expect(modules.length).toBeGreaterThan(0);
    // The right answer of a practice question is stored as a number, not as its text.
    expect(lesson.practiceQuestions).toEqual(
      expect.arrayContaining([expect.objectContaining({ correctAnswer: expect.any(Number) })]),
    );
    // As with flashcards, the summary is a separate document and is read only when the server is
    // idle. Its item count for a lesson is the number of modules.
    await server.whenIdle();
    expect((await server.store.getDoc(paths.learningSet(learner.uid, lessonId))).data()).toMatchObject({
      setType: 'lesson',
      totalItems: modules.length,
    });

    // The history mixes an ISO string and a plain number as timestamps, and both must be accepted.
    const reply = await call('getAITutorResponse', {
      question: 'Can you explain this in simpler terms?',
      context: 'Lesson: "Photosynthesis"\n',
      lessonId,
      currentModule: 1,
      attachments: null,
      conversationHistory: [
        { id: '1', text: 'Welcome', isUser: false, timestamp: new Date().toISOString() },
        { id: '2', text: 'Can you explain this in simpler terms?', isUser: true, timestamp: 0 },
      ],
    });
    expect(reply).toMatchObject({ success: true, conversationLimitReached: false });
    // currentModule counts from one: the request sends 1, and the reply must name the first entry,
    // modules[0].
    expect(reply.response).toContain(`Module 1: ${modules[0].title}`);
  });

  test('without a model or cards on the topic, the lesson fails with a message saying so', async () => {
    // None of the sets made for this learner deals with this topic. The call still answers with a
    // lesson id, and the lack of material shows only in the stored lesson.
    const answer = await call('createAILesson', { ...lessonRequest, topic: 'Medieval Poetry' });
    const lesson = await waitForGeneration(server.store, paths.lesson(learner.uid, answer.lessonId as string));
    expect(lesson).toMatchObject({ status: 'failed', errorMessage: noMaterialMessage('Medieval Poetry') });
  });

  test.each([
    ['a blank topic', { ...lessonRequest, topic: ' ' }],
    ['an unknown level', { ...lessonRequest, level: 'expert' }],
    ['a duration that is no number', { ...lessonRequest, duration: 'half an hour' }],
  ])('%s is an invalid request', (_, request) => expectInvalid('createAILesson', request));
});

describe('getAITutorResponse', () => {
  const turn = (text: string, isUser: boolean) => ({ id: String(Math.random()), text, isUser, timestamp: Date.now() });
  // Builds pairs of a tutor message and a learner message, so a count of 3 gives six entries of
  // which three are the learner's. Each history ends with a learner message, which ask then sends
  // as the question.
  const conversation = (learnerMessages: number) =>
    Array.from({ length: learnerMessages }, (_, i) => [turn(`Answer ${i}`, false), turn(`Question ${i}`, true)]).flat();
  const ask = (history: ReturnType<typeof turn>[]) =>
    call('getAITutorResponse', {
      question: history.at(-1)?.text ?? '',
      context: '',
      lessonId: null,
      currentModule: 0,
      attachments: null,
      conversationHistory: history,
    });

  // Checks one below the limit, the limit itself and one above. At the limit the flag is already
  // set but the reply is still a real answer; one message later the call still succeeds, but the
  // reply only says that the limit is reached.
  test(`the limit is ${CONVERSATION_LIMIT} learner messages: the last one is answered and flagged, later ones are not answered`, async () => {
    expect((await ask(conversation(CONVERSATION_LIMIT - 1))).conversationLimitReached).toBe(false);
    const atLimit = await ask(conversation(CONVERSATION_LIMIT));
    expect(atLimit.conversationLimitReached).toBe(true);
    expect(atLimit.response).not.toMatch(/reached its limit/);
    const past = await ask(conversation(CONVERSATION_LIMIT + 1));
    expect(past).toMatchObject({ success: true, conversationLimitReached: true });
    expect(past.response).toMatch(/reached its limit/);
  });

  test('attached files are read and quoted; one that cannot be read is named in the reply', async () => {
    // A learner without flashcards, so that the files are all the tutor has.
    const newcomer = await signedInClient(server);
    // Hides the outer upload on purpose: the files must be stored under the newcomer's id, not
    // under that of the shared learner.
    const upload = (fileName: string, bytes: Buffer, contentType: string) =>
      uploadMaterial(newcomer.cloud, newcomer.uid, fileName, bytes, contentType);
    const pdf = {
      type: 'pdf',
      content: await upload('ai_tutor_cells.pdf', fixture('sample.pdf'), 'application/pdf'),
      fileName: 'cells.pdf',
      mimeType: 'application/pdf',
    };
    // The stored name and the attachment's fileName differ, and the reply must use the fileName,
    // so the learner reads "old.ppt" and not "ai_tutor_old.ppt".
    const old = {
      type: 'document',
      content: await upload(
        'ai_tutor_old.ppt',
        Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
        'application/vnd.ms-powerpoint',
      ),
      fileName: 'old.ppt',
      mimeType: 'application/vnd.ms-powerpoint',
    };
    const history = [turn('What does the cell membrane control?', true)];
    const reply = (await newcomer.cloud.functions.callFunction('getAITutorResponse', {
      question: history[0].text,
      context: '',
      lessonId: null,
      currentModule: 0,
      attachments: [pdf, old],
      conversationHistory: history,
    })) as Record<string, unknown>;
    // Closed before the checks, so that a failing expectation does not leave this connection open.
    newcomer.cloud.close();
    expect(reply.response).toContain(
      '> The cell membrane is a thin layer that controls what enters and leaves the cell.',
    );
    expect(reply.response).toContain('*From cells.pdf*');
    // One unreadable attachment does not fail the call: the reply quotes the PDF and also says
    // which file could not be read and why.
    expect(reply.response).toContain('I couldn\'t read "old.ppt": "old.ppt" is an old PowerPoint (.ppt) file');
  });

  // A blank question is refused here because there is no attachment either. The lesson id may be
  // null, but if given it must be a single path segment.
  test.each([
    [
      'no question and no attachment',
      { question: ' ', context: '', lessonId: null, currentModule: 0, attachments: null, conversationHistory: [] },
    ],
    [
      'a lesson id that is a path',
      { question: 'Hi', context: '', lessonId: 'a/b', currentModule: 0, attachments: null, conversationHistory: [] },
    ],
    [
      'a history that is not a list',
      { question: 'Hi', context: '', lessonId: null, currentModule: 0, attachments: null, conversationHistory: 'hi' },
    ],
  ])('%s is an invalid request', (_, request) => expectInvalid('getAITutorResponse', request));
});
