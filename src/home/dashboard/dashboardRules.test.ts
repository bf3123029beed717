/*
 * Pins down the pure rules behind the dashboard: greeting by hour, progress figures on a card,
 * choice of recent materials, and the sums for today. No component is rendered; each test passes
 * plain data in and compares the returned value. Material records are built through
 * toLearningSetRecord, so its conversion runs in these tests as well.
 */
import { toLearningSetRecord } from '@/materials/learningSetRecord';
import type { LearningSet } from '@/model';
import { streakFigures, todayFigures } from './dashboardFigures';
import { getGreeting } from './greeting';
import { materialCardFigures } from './materialCardFigures';
import { getRecentActivity } from './recentActivity';

describe('getGreeting', () => {
  // The hours sit on both sides of each switch: 11 is still morning and 12 is afternoon, 17 is
  // still afternoon and 18 is evening, with 0 and 23 as the ends of the range.
  it.each([
    [0, 'Good morning, Ada! ☀️'],
    [11, 'Good morning, Ada! ☀️'],
    [12, 'Good afternoon, Ada! 🌤️'],
    [17, 'Good afternoon, Ada! 🌤️'],
    [18, 'Good evening, Ada! 🌙'],
    [23, 'Good evening, Ada! 🌙'],
  ])('at hour %i', (hour, text) => {
    expect(getGreeting(hour, 'Ada')).toBe(text);
  });

  it.each([undefined, ''])('greets a learner without a name (%p) as Student', (name) => {
    expect(getGreeting(9, name)).toBe('Good morning, Student! ☀️');
  });
});

describe('material card figures', () => {
  // The data is spread last, so a case can override the defaults; the lesson cases replace setType
  // this way.
  const card = (data: Partial<LearningSet>) =>
    materialCardFigures(toLearningSetRecord('id', { setType: 'flashcards', title: 'T', ...data }));

  // For 1 of 3 cards the share is 33.33, so the text reads 33% while the bar is rounded up to 34.
  // A lesson's bar stays unrounded at 100 / 3. Totals of 0 must give 0, not the NaN of 0 / 0.
  it.each<[string, Partial<LearningSet>, { subtitle: string; percentageText: string; barFill: number }]>([
    [
      '1 of 3 cards: text rounds, bar rounds up',
      { totalItems: 3, masteryMetrics: { overall: { masteredCount: 1 } } },
      { subtitle: '1/3 cards mastered', percentageText: '33%', barFill: 34 },
    ],
    [
      'a set without a mastered count',
      { totalItems: 4 },
      { subtitle: '0/4 cards mastered', percentageText: '0%', barFill: 0 },
    ],
    ['a set without cards', { totalItems: 0 }, { subtitle: '0/0 cards mastered', percentageText: '0%', barFill: 0 }],
    [
      '2 of 4 lesson modules',
      { setType: 'lesson', totalItems: 4, completedModules: 2 },
      { subtitle: '2/4 modules completed', percentageText: '50%', barFill: 50 },
    ],
    [
      '1 of 3 lesson modules: bar unrounded',
      { setType: 'lesson', totalItems: 3, completedModules: 1 },
      { subtitle: '1/3 modules completed', percentageText: '33%', barFill: 100 / 3 },
    ],
    [
      'a lesson without modules done',
      { setType: 'lesson', totalItems: 0 },
      { subtitle: '0/0 modules completed', percentageText: '0%', barFill: 0 },
    ],
  ])('%s', (_label, data, figures) => {
    expect(card(data)).toEqual(figures);
  });
});

describe('getRecentActivity', () => {
  it('keeps the four newest studied materials, newest first', () => {
    // Without a date the lastAccessed key is left out altogether, which marks a material that was
    // never studied.
    const at = (id: string, iso?: string) =>
      toLearningSetRecord(id, { setType: 'flashcards', title: id, ...(iso ? { lastAccessed: new Date(iso) } : {}) });
    // Given out of order on purpose: "never" is dropped for lack of a date, the other five sort to
    // e, d, c, b, a, and the limit of four cuts off "a".
    const recent = getRecentActivity([
      at('b', '2024-05-02T00:00:00Z'),
      at('never'),
      at('e', '2024-05-05T00:00:00Z'),
      at('a', '2024-05-01T00:00:00Z'),
      at('d', '2024-05-04T00:00:00Z'),
      at('c', '2024-05-03T00:00:00Z'),
    ]);
    expect(recent.map((record) => record.id)).toEqual(['e', 'd', 'c', 'b']);
  });

  it('leaves out a material whose generation failed', () => {
    // The failed material has the later date, so it would come first if the status were ignored.
    const recent = getRecentActivity([
      toLearningSetRecord('failed', {
        setType: 'flashcards',
        title: 'F',
        status: 'failed',
        lastAccessed: new Date('2024-05-05'),
      }),
      toLearningSetRecord('ok', {
        setType: 'lesson',
        title: 'L',
        status: 'completed',
        lastAccessed: new Date('2024-05-01'),
      }),
    ]);
    expect(recent.map((record) => record.id)).toEqual(['ok']);
  });
});

describe('dashboard figures', () => {
  // The multiple choice session count is absent and reads as 0, so sessions are 2 + 0 + 1 = 3; the
  // times add up to 60 + 30 + 5 + 25 = 120 seconds.
  it('adds the three session kinds and the four study times', () => {
    expect(
      todayFigures({
        totalClassicFlashcardSessions: 2,
        totalQuickQuizFlashcardSessions: 1,
        totalModulesCompleted: 3,
        totalClassicFlashcardStudyTime: 60,
        totalMultipleChoiceFlashcardStudyTime: 30,
        totalQuickQuizFlashcardStudyTime: 5,
        totalLessonStudyTime: 25,
      }),
    ).toEqual({ sessions: 3, modulesCompleted: 3, studyTimeSeconds: 120 });
  });

  it('reads zeros without documents', () => {
    expect(todayFigures(undefined)).toEqual({ sessions: 0, modulesCompleted: 0, studyTimeSeconds: 0 });
    expect(streakFigures(undefined)).toEqual({ currentStreak: 0, longestStreak: 0 });
    expect(streakFigures({ currentStreak: 4 })).toEqual({ currentStreak: 4, longestStreak: 0 });
  });
});
