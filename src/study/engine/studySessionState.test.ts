/*
 * Follows a study session through its states: cards loaded, cards answered one by one, completed,
 * restarted. Each step is a pure function from one state to the next, so the cases chain them by
 * feeding the returned `state` into the following call. Answering also yields the change to store,
 * which is checked separately from the tally.
 */
import { makeCards } from '../studyTestFixtures';
import {
  answerCurrentCard,
  canAnswer,
  initialStudySessionState,
  restartedSession,
  sessionOnCards,
  type StudySessionState,
} from './studySessionState';

const AT = new Date('2025-03-10T12:00:00Z');

/** Answers the shown card; fails the test when the answer does not count. */
function answer(state: StudySessionState, result: Parameters<typeof answerCurrentCard>[2]) {
  const step = answerCurrentCard(state, 'classic', result, AT);
  if (step === null) throw new Error('The answer did not count');
  return step;
}

describe('answering', () => {
  it('records the answer on the card, moves on and keeps the change to store', () => {
    const step = answer(sessionOnCards(makeCards(3)), true);
    expect(step.state).toMatchObject({ index: 1, tally: { correct: 1, incorrect: 0 }, complete: false });
    expect(step.state.cards[0].performance.classic).toMatchObject({ timesCorrect: 1, spacedRepetitionLevel: 1 });
    expect(step.answer).toEqual({ cardId: 'c1', mode: 'classic', result: 'correct', answeredAt: AT.getTime() });
  });

  it.each([
    [false, 'incorrect', { correct: 0, incorrect: 1 }],
    ['correct', 'correct', { correct: 1, incorrect: 0 }],
    ['partially_correct', 'partially_correct', { correct: 0, incorrect: 1 }],
    ['incorrect', 'incorrect', { correct: 0, incorrect: 1 }],
  ] as const)('%s is stored as %s and tallied as %o', (result, stored, tally) => {
    // Two cards are used, so the answer under test is not the last. A partially correct answer
    // keeps its own value in the stored change but adds to the incorrect count.
    const step = answer(sessionOnCards(makeCards(2)), result);
    expect(step.answer.result).toBe(stored);
    expect(step.state.tally).toEqual(tally);
  });

  it('completes on the last card, stays on it and takes no further answer', () => {
    // The index stays at 1 instead of moving to 2, so the last card is still there to show;
    // `complete` is what blocks a further answer.
    const last = answer(answer(sessionOnCards(makeCards(2)), true).state, false).state;
    expect(last).toMatchObject({ index: 1, complete: true, tally: { correct: 1, incorrect: 1 } });
    expect(canAnswer(last)).toBe(false);
    expect(answerCurrentCard(last, 'classic', true, AT)).toBeNull();
  });

  it('takes no answer before the cards are there', () => {
    // The initial state is not complete, but with no cards there is nothing at index 0, and that
    // alone rules an answer out.
    expect(canAnswer(initialStudySessionState)).toBe(false);
    expect(answerCurrentCard(initialStudySessionState, 'classic', true, AT)).toBeNull();
  });

  it('leaves the state it was given untouched', () => {
    const before = sessionOnCards(makeCards(2));
    // A deep copy is needed: with a shallow one, a change made inside a card would alter both
    // sides and the comparison would still pass.
    const copy = structuredClone(before);
    answer(before, true);
    expect(before).toEqual(copy);
  });
});

describe('restarting', () => {
  it('starts from the first card with an empty tally and keeps what the cards have recorded', () => {
    // With a single card, one answer completes the session. The restart clears the tally but not
    // the card's record, so a second correct answer brings `timesCorrect` to 2 rather than 1.
    const done = answer(sessionOnCards(makeCards(1)), true).state;
    const again = restartedSession(done);
    expect(again).toMatchObject({ index: 0, tally: { correct: 0, incorrect: 0 }, complete: false });
    expect(canAnswer(again)).toBe(true);
    expect(answer(again, true).state.cards[0].performance.classic.timesCorrect).toBe(2);
  });
});
