/*
 * Tests the two functions that turn a flashcard set or a lesson into its summary document. Each
 * takes the source data, the summary stored so far or null, and the commit time, and the tests
 * call them directly without a server or store. All dates are fixed, so results can be compared
 * exactly and don't depend on the clock.
 */
import { Timestamp, type StoredData } from '../../src/model';
import { flashcardSetSummary, lessonSummary } from './learningSetSummary';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * Without a review date the key is left out altogether, as in a record that has never been
 * answered, instead of being present with the value undefined.
 */
const record = (correct: number, incorrect: number, level: number, next?: string) => ({
  timesCorrect: correct,
  timesIncorrect: incorrect,
  spacedRepetitionLevel: level,
  ...(next === undefined ? {} : { nextReviewDate: at(next) }),
});
const fresh = record(0, 0, 0);
/**
 * Later than every date in the sets and lessons below except the review dates, so it is easy to
 * tell when a summary has fallen back on it.
 */
const commitTime = at('2026-04-01T12:00:00Z');

describe('flashcardSetSummary', () => {
  const set: StoredData = {
    subject: 'Cells',
    status: 'completed',
    createdAt: at('2026-03-01T00:00:00Z'),
    flashcards: [
      // Mastered in classic and multiple choice: mastered overall.
      {
        id: 'c1',
        question: 'Q',
        answer: 'A',
        performance: {
          classic: record(3, 0, 3, '2026-04-20T00:00:00Z'),
          multipleChoice: record(3, 1, 0, '2026-04-05T00:00:00Z'),
          quickQuiz: fresh,
        },
      },
      // Mastered in classic only.
      {
        id: 'c2',
        question: 'Q',
        answer: 'A',
        performance: {
          classic: record(4, 1, 4, '2026-05-01T00:00:00Z'),
          multipleChoice: fresh,
          quickQuiz: record(1, 1, 1, '2026-04-03T00:00:00Z'),
        },
      },
    ],
  };

  test('counts mastered cards, marks a mode mastered only when every card is, and takes the earliest review date', () => {
    // Both cards are mastered in classic, so that mode is; c2 is fresh in multiple choice, so that
    // one is not. The review dates are 20 April, 5 April, 1 May and 3 April, and the last wins
    // although it comes from a mode that is not mastered. With no `lastStudied`, `lastAccessed`
    // takes the creation date.
    const summary = flashcardSetSummary(set, null, commitTime);
    expect(summary).toEqual({
      setType: 'flashcards',
      title: 'Cells',
      subject: 'Cells',
      createdAt: at('2026-03-01T00:00:00Z'),
      lastAccessed: at('2026-03-01T00:00:00Z'),
      totalItems: 2,
      masteryMetrics: {
        overall: { masteredCount: 1 },
        classic: { isMastered: true },
        multipleChoice: { isMastered: false },
        quickQuiz: { isMastered: false },
        nextReviewDate: at('2026-04-03T00:00:00Z'),
      },
      status: 'completed',
    });
  });

  test('lastAccessed moves on with lastStudied, never back, and other summary fields survive', () => {
    // Stands for a summary already stored: accessed on 15 March, between the two study dates tried
    // below, and with a field the function knows nothing about.
    const existing = {
      ...flashcardSetSummary(set, null, commitTime),
      lastAccessed: at('2026-03-15T00:00:00Z'),
      extra: 'kept',
    };
    expect(
      flashcardSetSummary({ ...set, lastStudied: at('2026-03-20T00:00:00Z') }, existing, commitTime).lastAccessed,
    ).toEqual(at('2026-03-20T00:00:00Z'));
    // 10 March is before the stored 15 March, so the stored date has to stay.
    const later = flashcardSetSummary({ ...set, lastStudied: at('2026-03-10T00:00:00Z') }, existing, commitTime);
    expect(later.lastAccessed).toEqual(at('2026-03-15T00:00:00Z'));
    expect(later.extra).toBe('kept');
  });

  test('a set without cards or dates: nothing mastered, no review date, stamped at the commit', () => {
    const summary = flashcardSetSummary({ subject: 'Empty', status: 'generating' }, null, commitTime);
    // With no cards a plain "every card is mastered" test would be true, so the empty set has to
    // be treated apart to give false for each mode.
    expect(summary.masteryMetrics).toEqual({
      overall: { masteredCount: 0 },
      classic: { isMastered: false },
      multipleChoice: { isMastered: false },
      quickQuiz: { isMastered: false },
    });
    // There is neither a study date nor a creation date here, which leaves the commit time.
    expect(summary.lastAccessed).toEqual(commitTime);
    expect(summary.totalItems).toBe(0);
  });

  test('a review date that disappears (cards reset) is removed from the summary', () => {
    // This summary holds 3 April as its next review, so the date would survive if the old metrics
    // were merged into the new ones.
    const existing = flashcardSetSummary(set, null, commitTime);
    const reset = {
      ...set,
      flashcards: [
        {
          id: 'c1',
          question: 'Q',
          answer: 'A',
          performance: { classic: fresh, multipleChoice: fresh, quickQuiz: fresh },
        },
      ],
    };
    // Checks for the key itself, because `toEqual` would overlook one left behind with the value
    // undefined.
    expect(flashcardSetSummary(reset, existing, commitTime).masteryMetrics).not.toHaveProperty('nextReviewDate');
  });
});

describe('lessonSummary', () => {
  test('carries title, modules, progress, level and duration', () => {
    // Status, level and duration are copied as they are, while `totalItems` is worked out from the
    // length of `modules`, here 2. The last access on 5 March is used in preference to the
    // creation date.
    const lesson = {
      status: 'completed',
      title: 'Photosynthesis',
      subject: 'Biology',
      level: 'beginner',
      estimatedDuration: 30,
      modules: [
        { title: 'One', content: '' },
        { title: 'Two', content: '' },
      ],
      completedModules: 1,
      lastAccessed: at('2026-03-05T00:00:00Z'),
      createdAt: at('2026-03-01T00:00:00Z'),
    };
    expect(lessonSummary(lesson, null, commitTime)).toEqual({
      setType: 'lesson',
      title: 'Photosynthesis',
      subject: 'Biology',
      createdAt: at('2026-03-01T00:00:00Z'),
      lastAccessed: at('2026-03-05T00:00:00Z'),
      totalItems: 2,
      completedModules: 1,
      status: 'completed',
      estimatedDuration: 30,
      level: 'beginner',
    });
  });

  test('a lesson still being generated is titled by its topic', () => {
    // With no title yet the topic takes its place, and the missing modules and progress count as 0
    // instead of being left out.
    expect(lessonSummary({ status: 'pending', topic: 'Volcanoes' }, null, commitTime)).toMatchObject({
      title: 'Volcanoes',
      totalItems: 0,
      completedModules: 0,
    });
  });
});
