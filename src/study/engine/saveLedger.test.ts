/*
 * Checks how a session's answers and study time are split into saves so that nothing is handed
 * over twice. The ledger functions are pure, so each case builds a ledger by chaining them and
 * passes in times offset from one fixed start instead of waiting on a real clock.
 */
import type { StudyAnswerChange } from '@/sync/pendingWrites';
import { emptySaveLedger, type SaveLedger, takeSave, withAnnounced, withAnswer, withClockStarted } from './saveLedger';

const START = new Date('2025-03-10T12:00:00Z');
const later = (ms: number) => new Date(START.getTime() + ms);
const answerTo = (cardId: string): StudyAnswerChange => ({
  cardId,
  mode: 'classic',
  result: 'correct',
  answeredAt: START.getTime(),
});
const started = withAnnounced(withClockStarted(emptySaveLedger, START));

/** The ledger after a save that must have had something to hand over. */
function savedAt(ledger: SaveLedger, at: Date): SaveLedger {
  const taken = takeSave(ledger, at);
  if (taken === null) throw new Error('Nothing was handed over');
  return taken.ledger;
}

describe('takeSave', () => {
  it('hands over the answers and whole seconds so far, then only what came after', () => {
    // 3.5 s counts as 3 whole seconds. At 5.2 s the clock counts 5, and 5 less the 3 already saved
    // leaves 2, so the half second dropped from the first save is not lost.
    const first = takeSave(withAnswer(withAnswer(started, answerTo('a')), answerTo('b')), later(3_500));
    expect(first).toMatchObject({ answers: [answerTo('a'), answerTo('b')], seconds: 3 });
    const second = takeSave(
      withAnswer(savedAt(withAnswer(started, answerTo('a')), later(3_500)), answerTo('c')),
      later(5_200),
    );
    expect(second).toMatchObject({ answers: [answerTo('c')], seconds: 2 });
  });

  it('has nothing to hand over without a new answer or a whole second', () => {
    // At 2.9 s the count is still 2, all of it saved, hence null; at 3.0 s one new second is
    // enough for a save without answers.
    const saved = savedAt(withAnswer(started, answerTo('a')), later(2_000));
    expect(takeSave(saved, later(2_900))).toBeNull();
    expect(takeSave(saved, later(3_000))).toMatchObject({ answers: [], seconds: 1 });
  });

  it('hands over an answer given within the first second, with no seconds', () => {
    expect(takeSave(withAnswer(started, answerTo('a')), later(400))).toMatchObject({ seconds: 0 });
  });

  it('counts afresh after a restart of the clock, keeping answers not yet handed over', () => {
    // The restart must also reset the saved seconds: otherwise the 4 counted after it less the 10
    // saved before would be clamped to 0.
    const saved = savedAt(started, later(10_000));
    const restarted = withClockStarted(withAnswer(saved, answerTo('a')), later(10_000));
    expect(takeSave(restarted, later(14_000))).toMatchObject({ answers: [answerTo('a')], seconds: 4 });
  });

  it('counts no seconds before the clock starts', () => {
    expect(takeSave(withAnnounced(emptySaveLedger), later(9_000))).toBeNull();
  });
});
