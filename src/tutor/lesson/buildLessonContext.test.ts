/*
 * Compares the complete context string for the introduction and for two modules, so a changed line
 * break or heading fails a case. The lesson goes through loadedLessonOf, which means the builder
 * gets the same shape that loading produces.
 */
import { buildLessonContext } from './buildLessonContext';
import { loadedLessonOf } from './loadedLesson';

/**
 * Each module leaves out what the other has: the first has key points and no activity, the second
 * the reverse. The expected strings therefore also prove that absent sections add no empty
 * heading.
 */
const lesson = loadedLessonOf('l1', {
  status: 'completed',
  title: 'Tides',
  description: 'Why the sea moves',
  introduction: { hook: 'Look at the sea.', overview: 'Moon and sun.', objectives: [] },
  modules: [
    { title: 'The Moon', content: 'The moon pulls.', keyPoints: ['Gravity', 'Distance'] },
    {
      title: 'Springs',
      content: 'Sun and moon align.',
      activity: { type: 'question', content: 'When?', solution: 'At full moon.' },
    },
  ],
  practiceQuestions: [
    { question: 'What pulls?', options: ['Moon', 'Wind'], correctAnswer: 0, explanation: 'Gravity.' },
    { question: 'Spring tides?', options: ['Half moon', 'Full moon'], correctAnswer: 1, explanation: 'Alignment.' },
  ],
});

/**
 * The same ending is expected in every case, whichever module is shown. correctAnswer is an index
 * into options, so 0 gives 'Moon' and 1 gives 'Full moon'.
 */
const questions =
  'Practice Questions Available:\n1. What pulls?\nOptions: Moon, Wind\nCorrect Answer: Moon\nExplanation: Gravity.\n\n' +
  '2. Spring tides?\nOptions: Half moon, Full moon\nCorrect Answer: Full moon\nExplanation: Alignment.\n\n';

// The number in each row is the module on screen, with 0 for the introduction, so 2 selects the
// second entry of modules.
it.each([
  [
    'the introduction',
    0,
    'Lesson: "Tides"\nDescription: Why the sea moves\nCurrent Module: Introduction\n\nIntroduction:\nLook at the sea.\nMoon and sun.\n\n',
  ],
  [
    'a module with key points',
    1,
    'Lesson: "Tides"\nDescription: Why the sea moves\nCurrent Module: Module 1 - The Moon\n\nCurrent Module Content:\nThe moon pulls.\n\nKey Points:\n• Gravity\n• Distance\n\n',
  ],
  [
    'a module with an activity',
    2,
    'Lesson: "Tides"\nDescription: Why the sea moves\nCurrent Module: Module 2 - Springs\n\nCurrent Module Content:\nSun and moon align.\n\nCurrent Activity (question):\nWhen?\nActivity Solution: At full moon.\n\n',
  ],
])('describes %s, then every quiz question with its answer', (_, currentModule, head) => {
  expect(buildLessonContext(lesson, currentModule)).toBe(head + questions);
});
