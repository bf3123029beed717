/*
 * Checks the offline tutor through its single public function: each test sends one learner message
 * with some material and looks for fragments in the reply string. Nothing is carried over between
 * calls, so a conversation is staged by passing an earlier reply back as a tutor turn in the
 * history. The ask helper defaults to the lesson below and becomes free chat through overrides,
 * while chat further down has its own context and cards for the tests on what counts as covered.
 */
import type { LessonContent, TutorRequest, TutorTurn } from '../../AIProvider';
import { answerTutorQuestion } from './answerTutorQuestion';

/**
 * The tests depend on this wording: only the first module has a 'for example' sentence and one
 * about doctors, and there is a single practice question, so a second test question has to come
 * from the flashcards.
 */
const lesson: LessonContent = {
  title: 'Inside the Cell',
  description: 'A short lesson.',
  introduction: {
    hook: 'Every living thing is made of cells.',
    overview: 'We look at two parts of the cell.',
    objectives: [],
  },
  modules: [
    {
      title: 'The Membrane',
      content:
        'The cell membrane is a thin layer that surrounds the cell. It controls what enters and leaves the cell, for example water and oxygen. Doctors use this idea when they design medicines that must cross the membrane.',
      keyPoints: ['The membrane surrounds the cell'],
      activity: {
        type: 'question',
        content: 'What would happen without a membrane?',
        solution: 'The cell would lose its contents.',
      },
    },
    {
      title: 'Mitochondria',
      content:
        'Mitochondria release energy from glucose. Muscle cells contain many mitochondria because they work hard.',
    },
  ],
  practiceQuestions: [
    {
      question: 'What surrounds the cell?',
      options: ['The membrane', 'The nucleus', 'A ribosome'],
      correctAnswer: 0,
      explanation: 'The membrane is the outer layer.',
    },
  ],
  summary: { keyTakeaways: [], nextSteps: '' },
};

/**
 * Both cards are definitions, so a test that draws on this set must accept either question unless
 * it narrows the set to one card.
 */
const biology = {
  subject: 'Biology',
  cards: [
    { question: 'What is osmosis?', answer: 'the diffusion of water across a membrane' },
    { question: 'What is meiosis?', answer: 'division that makes sex cells' },
  ],
};

/**
 * The history is written after the overrides, so the question is the last turn whatever a test
 * passes in. Earlier turns go through the third parameter.
 */
function ask(question: string, overrides: Partial<TutorRequest> = {}, earlier: TutorTurn[] = []): string {
  return answerTutorQuestion({
    question,
    context: '',
    currentModule: 1,
    lesson,
    learnerSets: [biology],
    attachments: [],
    ...overrides,
    history: [...earlier, { text: question, isUser: true }],
  });
}

describe('the offline tutor in a lesson', () => {
  test('"simpler terms" summarises the module on screen, and only that module', () => {
    // Modules count from 1 here, so the default currentModule of 1 is 'The Membrane'.
    const reply = ask('Can you explain this in simpler terms?');
    expect(reply).toContain('Module 1: The Membrane');
    expect(reply).toContain('The cell membrane is a thin layer that surrounds the cell.');
    expect(reply).not.toContain('Mitochondria release');
    // The same message with only currentModule changed shows that the module on screen decides
    // what is summarised.
    expect(ask('Can you explain this in simpler terms?', { currentModule: 2 })).toContain(
      'Mitochondria release energy from glucose.',
    );
  });

  test('"Give me an example" quotes an example sentence of the module', () => {
    // The leading '>' is part of the expectation: the sentence must appear as a Markdown quote,
    // not reworded.
    expect(ask('Give me an example')).toContain(
      '> It controls what enters and leaves the cell, for example water and oxygen.',
    );
  });

  test('"How does this relate to real life?" quotes where the material ties in with everyday life', () => {
    expect(ask('How does this relate to real life?')).toContain('Doctors use this idea');
  });

  test('"Test my understanding" asks a practice question with its options, keeps the answer back, then checks the reply', () => {
    const question = ask('Test my understanding');
    expect(question).toContain('What surrounds the cell?');
    expect(question).toContain('A) The membrane\nB) The nucleus\nC) A ribosome');
    expect(question).not.toContain('The answer is');
    // This history is the only link between the question and the replies graded below, so the
    // tutor's turn has to be the real reply, not a shortened copy.
    const asked: TutorTurn[] = [
      { text: 'Test my understanding', isUser: true },
      { text: question, isUser: false },
    ];
    // The letter A stands for option index 0, which is the correctAnswer of the practice question.
    // The explanation must follow the verdict.
    expect(ask('A', {}, asked)).toMatch(
      /^✅ \*\*Correct!\*\* The answer is \*\*The membrane\*\*\. The membrane is the outer layer\./,
    );
    // An option may also be answered in words, here in lower case although the option is written
    // 'The nucleus'.
    expect(ask('the nucleus', {}, asked)).toMatch(/^❌ \*\*Not quite\.\*\* The answer is \*\*The membrane\*\*/);
    // Asking for the answer reveals it without a verdict, hence the match from the very start of
    // the reply.
    expect(ask('show answer', {}, asked)).toMatch(/^The answer is \*\*The membrane\*\*/);
    // A suggestion sent while a test question is open is carried out as a suggestion and not
    // graded as a wrong answer.
    expect(ask('Give me an example', {}, asked)).toContain('for example water and oxygen');
  });

  test('a second test asks something not asked yet', () => {
    const first = ask('Test my understanding');
    // The first question is answered and closed in this history, so the last message asks for a
    // new question. With the lesson's only practice question used up, a flashcard has to supply
    // it.
    const second = ask('Test my understanding', {}, [
      { text: 'Test my understanding', isUser: true },
      { text: first, isUser: false },
      { text: 'A', isUser: true },
      { text: 'Correct!', isUser: false },
    ]);
    expect(second).not.toContain('What surrounds the cell?');
    // Which of the two cards comes up is left open on purpose, so the order of choice can change
    // without breaking the test.
    expect(second).toMatch(/What is (osmosis|meiosis)\?/);
  });

  test('a question is answered with the most relevant passages, named by where they come from', () => {
    const reply = ask('What do mitochondria release?');
    expect(reply).toContain('> Mitochondria release energy from glucose.');
    // The source line must carry both the number and the title of the module, although module 1 is
    // the one on screen: the search covers the whole lesson.
    expect(reply).toContain('*From Module 2: Mitochondria*');
  });
});

describe('the offline tutor in free chat', () => {
  // Free chat means no lesson, with 0 as the module number because real modules start at 1.
  const free = { lesson: null, currentModule: 0 };

  test("answers from the learner's flashcards", () => {
    const reply = ask('What is osmosis?', free);
    // A flashcard passage is quoted with its question in bold followed by the answer, so the
    // learner recognises the card.
    expect(reply).toContain('**What is osmosis?** the diffusion of water across a membrane');
    expect(reply).toContain('*From your flashcards: Biology*');
  });

  test('a flashcard question is graded when the learner replies', () => {
    // Narrowing the set to one card makes the question predictable, which the fixed reply further
    // down needs.
    const question = ask('Test my understanding', {
      ...free,
      learnerSets: [{ subject: 'Biology', cards: [biology.cards[0]] }],
    });
    expect(question).toContain('What is osmosis?');
    // The card's answer must not leak into the question.
    expect(question).not.toContain('diffusion');
    // The reply leaves out the leading 'the' of the card's answer and must still count as correct,
    // so grading cannot be a plain string comparison. This call has both biology cards again.
    const reply = ask('diffusion of water across a membrane', free, [
      { text: 'Test my understanding', isUser: true },
      { text: question, isUser: false },
    ]);
    expect(reply).toMatch(/^✅ \*\*Correct!\*\*/);
  });

  test('says plainly when nothing in the material is relevant, and what a model would add', () => {
    const reply = ask('Who won the football world cup in 1966?', free);
    // Only flashcards are named, because this request has neither a lesson nor files.
    expect(reply).toContain("I couldn't find anything about that in your flashcards.");
    expect(reply).toContain('With an AI model connected');
  });

  test('reads attached files: a question about them, or a file sent without a question', () => {
    const attachments = [
      { fileName: 'notes.pdf', text: 'The Treaty of Versailles was signed in 1919. It ended the First World War.' },
    ];
    // A question about a file is answered like any other, with the file name as the source.
    expect(ask('When was the Treaty of Versailles signed?', { ...free, attachments })).toContain('*From notes.pdf*');
    // An empty message with a file attached asks for a summary instead of a search.
    const summary = ask('', { ...free, attachments });
    expect(summary).toContain('Here\'s what I read in "notes.pdf"');
    expect(summary).toContain('The Treaty of Versailles was signed in 1919.');
  });

  test('"simpler terms" works on the tutor\'s last answer', () => {
    // The greeting is an earlier tutor turn too, so this history checks that the latest answer is
    // the one simplified.
    const earlier: TutorTurn[] = [
      { text: "Hi! I'm your AI tutor 🤖. I'm here to help you learn anything you'd like.", isUser: false },
      { text: 'What is osmosis?', isUser: true },
      { text: 'Osmosis is the diffusion of water across a membrane. It keeps plant cells firm.', isUser: false },
    ];
    expect(ask('Can you explain this in simpler terms?', free, earlier)).toContain('(from my last answer)');
  });
});

describe('the offline tutor answers only what the material covers', () => {
  // The material arrives as plain context text while lesson is null, so these tests cover a source
  // the lesson fixture does not use.
  const context =
    'Lesson: The water cycle\nEvaporation is the change of liquid water into water vapour. Condensation occurs when water vapour cools and turns into droplets, forming clouds. Transpiration is the loss of water vapour from the leaves of plants.';
  const cells = {
    subject: 'Cells',
    cards: [
      { question: 'What is the cell membrane?', answer: 'A thin layer that controls what enters and leaves the cell' },
      { question: 'Which organelle makes proteins?', answer: 'The ribosome' },
    ],
  };
  // Works like ask, but is bound to the context and cards of this block, with no lesson and no
  // files.
  const chat = (question: string, earlier: TutorTurn[] = []) =>
    answerTutorQuestion({
      question,
      context,
      currentModule: 0,
      history: [...earlier, { text: question, isUser: true }],
      lesson: null,
      learnerSets: [cells],
      attachments: [],
    });

  // Two of these share words with the material, such as 'leaves', 'plants' and 'water', yet
  // nothing there answers them; 'mitochondria' does not occur at all. Together they keep word
  // overlap alone from counting as an answer.
  test.each(['Why do leaves look green?', 'What do mitochondria do?', 'How do plants take up water from the soil?'])(
    '"%s" gets a plain "not covered" and what would help, not a loosely related quote',
    (question) => {
      const reply = chat(question);
      expect(reply).toContain("Your material doesn't cover it yet");
      expect(reply).toContain('add a flashcard set or attach notes');
      // Quotes start with '>', so its absence proves that no passage was shown at all.
      expect(reply).not.toContain('>');
    },
  );

  test('a covered question is answered by quoting the passage that covers it', () => {
    // The question says 'form' where the text says 'forming', so the match has to survive a change
    // of word form.
    expect(chat('How do clouds form?')).toContain('Condensation occurs when water vapour cools');
    expect(chat('Which organelle makes proteins?')).toContain('The ribosome');
  });

  test('"simpler terms" rewords the last answer more briefly instead of repeating it', () => {
    const first = chat('How do clouds form?');
    const simpler = chat('Can you explain this in simpler terms?', [
      { text: 'How do clouds form?', isUser: true },
      { text: first, isUser: false },
    ]);
    // Shorter and not containing the first reply are both needed: a shortened copy would pass one
    // check, and a repeat with a new heading the other.
    expect(simpler.length).toBeLessThan(first.length);
    expect(simpler).not.toContain(first);
    expect(simpler).toContain('In simpler terms');
  });
});
