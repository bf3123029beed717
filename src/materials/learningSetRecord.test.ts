import { Timestamp } from '@/model';
import { isFailedMaterial, toLearningSetRecord } from './learningSetRecord';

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
    // `lastStudied` equals `lastAccessed` because access came eight days after creation. `toEqual`
    // treats an undefined property like an absent one, so the `masteryMetrics` line documents the
    // field more than it tests it.
    expect(record).toEqual({
      id: 'abc',
      setType: 'lesson',
      title: 'Cells',
      subject: 'Biology',
      createdAt: created.toDate(),
      lastAccessed: accessed.toDate(),
      lastStudied: accessed.toDate(),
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
    // Null and undefined must both end as undefined, since the record's optional dates do not
    // allow null.
    const record = toLearningSetRecord('x', { setType: 'flashcards', title: 'T', lastAccessed }, NOW);
    expect(record.lastAccessed).toBeUndefined();
    expect(record.createdAt).toEqual(NOW);
    expect(record.totalItems).toBe(0);
  });
});

describe('when a material was last studied', () => {
  const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));
  it.each([
    ['never, while lastAccessed is still the creation time', '2024-05-01T08:00:00Z', '2024-05-01T08:00:00Z', undefined],
    ['at lastAccessed once it moved on', '2024-05-01T08:00:00Z', '2024-05-09T08:00:00Z', '2024-05-09T08:00:00Z'],
    ['at lastAccessed when the creation time is unknown', undefined, '2024-05-09T08:00:00Z', '2024-05-09T08:00:00Z'],
  ])('%s', (_case, created, accessed, studied) => {
    const record = toLearningSetRecord(
      'id',
      { setType: 'flashcards', title: 'T', lastAccessed: at(accessed), ...(created ? { createdAt: at(created) } : {}) },
      NOW,
    );
    // Equal times mean never studied; only an access later than creation counts.
    expect(record.lastStudied?.toISOString()).toBe(studied === undefined ? undefined : new Date(studied).toISOString());
  });

  it('knows a failed generation from every other status', () => {
    const withStatus = (status?: 'failed' | 'completed' | 'generating') =>
      isFailedMaterial(toLearningSetRecord('id', { setType: 'flashcards', title: 'T', status }, NOW));
    // The last call passes no status at all, which must not count as failed.
    expect([withStatus('failed'), withStatus('completed'), withStatus('generating'), withStatus()]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
