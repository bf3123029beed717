/*
 * Checks the progress percentage for flashcard sets and lessons, including records with no items
 * or no module count.
 */
import type { LearningSet } from '@/model';
import { toLearningSetRecord } from './learningSetRecord';
import { materialProgress } from './materialProgress';

describe('materialProgress', () => {
  it.each<[string, Partial<LearningSet>, number]>([
    ['1 of 4 cards mastered', { totalItems: 4, masteryMetrics: { overall: { masteredCount: 1 } } }, 25],
    [
      'a set without cards is measured against 1',
      { totalItems: 0, masteryMetrics: { overall: { masteredCount: 0 } } },
      0,
    ],
    ['2 of 5 modules', { setType: 'lesson', totalItems: 5, completedModules: 2 }, 40],
    ['a lesson without a module count', { setType: 'lesson', totalItems: 5 }, 0],
    ['a lesson without modules', { setType: 'lesson', totalItems: 0, completedModules: 0 }, 0],
  ])('%s', (_label, data, progress) => {
    // The row's data is spread last, so a row naming `setType: 'lesson'` replaces the flashcards
    // default and takes the module path, where 2 * 100 / 5 gives 40.
    expect(materialProgress(toLearningSetRecord('id', { setType: 'flashcards', title: 'T', ...data }))).toBe(progress);
  });
});
