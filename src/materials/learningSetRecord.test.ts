import { Timestamp } from '@/model';
import { toLearningSetRecord } from './learningSetRecord';

const NOW = new Date('2024-05-10T12:00:00Z');

describe('toLearningSetRecord', () => {
  it('turns stored timestamps into dates and keeps the summary fields', () => {
    const created = Timestamp.fromMillis(Date.parse('2024-05-01T08:00:00Z'));
    const accessed = Timestamp.fromMillis(Date.parse('2024-05-09T08:00:00Z'));
    const record = toLearningSetRecord(
      'abc',
      {
        setType: 'lesson',
        title: 'Cells',
        subject: 'Biology',
        createdAt: created,
        lastAccessed: accessed,
        totalItems: 5,
        completedModules: 2,
        status: 'completed',
        estimatedDuration: 30,
        level: 'beginner',
      },
      NOW,
    );
    expect(record).toEqual({
      id: 'abc',
      setType: 'lesson',
      title: 'Cells',
      subject: 'Biology',
      createdAt: created.toDate(),
      lastAccessed: accessed.toDate(),
      totalItems: 5,
      masteryMetrics: undefined,
      completedModules: 2,
      status: 'completed',
      estimatedDuration: 30,
      level: 'beginner',
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s lastAccessed is absent and a missing createdAt is now', (_label, lastAccessed) => {
    const record = toLearningSetRecord('x', { setType: 'flashcards', title: 'T', lastAccessed }, NOW);
    expect(record.lastAccessed).toBeUndefined();
    expect(record.createdAt).toEqual(NOW);
    expect(record.totalItems).toBe(0);
  });
});
