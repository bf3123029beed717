/*
 * Checks `buildLesson` against two flashcard sets, one on biology and one on history, built from
 * text fixtures. The sets are created once, when the module loads, and every request shares them
 * unless overridden, so a change made to them in one test would carry over to the next. The tests
 * cover lesson size, the choice of cards by topic, practice questions, wording, repeatability and
 * the error raised when no card fits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AIError } from '../../AIError';
import type { LearnerSet, LessonRequest } from '../../AIProvider';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { buildFlashcards } from '../flashcards/buildFlashcards';
import { buildLesson, DEFAULT_OBJECTIVES, noMaterialMessage } from './buildLesson';

const setFrom = (subject: string, name: string): LearnerSet => ({
  subject,
  cards: buildFlashcards(readFileSync(join(__dirname, '..', '..', 'fixtures', `${name}.txt`), 'utf8')),
});
const learnerSets = [setFrom('Cell Biology', 'biology'), setFrom('The French Revolution', 'history')];

/**
 * The overrides are spread last so that they win over these defaults; a test names only the fields
 * it is about.
 */
const request = (overrides: Partial<LessonRequest>): LessonRequest => ({
  topic: 'French Revolution',
  level: 'beginner',
  durationMinutes: 30,
  learningObjectives: DEFAULT_OBJECTIVES,
  learnerSets,
  ...overrides,
});

describe('offline lessons from the learner’s flashcards', () => {
  // Halves round up: 15 minutes is 1.5 tens and expects 2, 45 is 4.5 and expects 5, so cutting off
  // the fraction would fail both rows.
  test.each([
    [15, 2],
    [30, 3],
    [45, 5],
    [60, 6],
  ])('a %i-minute lesson has about one module per ten minutes (%i)', (durationMinutes, modules) => {
    expect(buildLesson(request({ durationMinutes })).modules).toHaveLength(modules);
  });

  test('a topic with few cards gets fewer modules, each built only from cards on the topic', () => {
    const lesson = buildLesson(request({ topic: 'Photosynthesis', durationMinutes: 60 }));
    expect(lesson.modules.length).toBeGreaterThan(0);
    // Sixty minutes gives six modules when there are enough cards, so a limit of three shows that
    // the supply of cards caps the count.
    expect(lesson.modules.length).toBeLessThanOrEqual(3);
    // Turning the modules into one string lets the checks below reach every nested field,
    // activities included.
    const text = JSON.stringify(lesson.modules);
    expect(text).toContain('photosynthesis');
    expect(text).not.toMatch(/Robespierre|Bastille|mitosis/);
  });

  test('every module has a title, Markdown content, key points and an activity with its solution', () => {
    for (const module of buildLesson(request({})).modules) {
      expect(module.title.trim()).not.toBe('');
      expect(module.content).toMatch(/\*\*.+\*\*/);
      expect(module.keyPoints?.length).toBeGreaterThan(0);
      expect(module.activity?.content.trim()).not.toBe('');
      expect(module.activity?.solution.trim()).not.toBe('');
    }
  });

  test.each([
    ['beginner', 5],
    ['intermediate', 7],
    ['advanced', 10],
  ])(
    'at level %s a lesson has %i practice questions, each with distinct options and its right answer at correctAnswer',
    (level, count) => {
      // Index 1 is the history set, so this relies on the order of `learnerSets`.
      const topicAnswers = new Set(learnerSets[1].cards.map((card) => card.answer));
      const { practiceQuestions } = buildLesson(request({ level }));
      expect(practiceQuestions).toHaveLength(count);
      for (const question of practiceQuestions) {
        expect(question.options.length).toBeGreaterThanOrEqual(2);
        // Options are compared in normalized form, so two that differ only by an article count as
        // duplicates.
        expect(new Set(question.options.map(normalizeWithoutArticles)).size).toBe(question.options.length);
        // `correctAnswer` is an index into `options`; one out of range yields undefined, which is
        // not in the set, and fails here too.
        expect(topicAnswers.has(question.options[question.correctAnswer])).toBe(true);
        expect(question.explanation).toContain('The French Revolution');
      }
    },
  );

  test('introduction, objectives and summary follow the request', () => {
    const lesson = buildLesson(request({ learningObjectives: 'Know the three estates\nExplain the Terror' }));
    expect(lesson.title).toBe('French Revolution');
    expect(buildLesson(request({ level: 'advanced' })).description).toBe(
      'An advanced lesson on French Revolution, built from your own flashcards.',
    );
    expect(lesson.introduction.hook).toMatch(/You already have \d+ flashcards about French Revolution/);
    // Each line of the request becomes one objective, in order; only the first two are compared,
    // so the lesson may add more after them.
    expect(lesson.introduction.objectives.slice(0, 2)).toEqual(['Know the three estates', 'Explain the Terror']);
    expect(lesson.summary.keyTakeaways.length).toBeGreaterThan(0);
    expect(lesson.summary.nextSteps).toContain('"The French Revolution"');
  });

  test('the same request gives the same lesson', () => {
    expect(buildLesson(request({}))).toEqual(buildLesson(request({})));
  });

  test('without cards on the topic it fails, saying no model is connected and no material was found', () => {
    expect(() => buildLesson(request({ topic: 'Quantum Physics' }))).toThrow(
      new AIError(noMaterialMessage('Quantum Physics')),
    );
    // The check above builds its expected message with this same function and would pass whatever
    // it said, so the wording is tested here separately.
    expect(noMaterialMessage('Quantum Physics')).toMatch(
      /No AI model is connected, and none of your flashcards are about "Quantum Physics"/,
    );
  });
});
