/*
 * Walks the options state through a session using only its pure transition functions, so no fetch
 * really runs. Each step takes a state and yields a new one, together with the fetches to start
 * where the step can cause any. `started()` gives the usual point of departure, and later tests
 * branch from it by answering the advance fetch, moving on or restarting. The literal 0 passed to
 * `fetchAnswered` is the generation of the initial state.
 */
import { fallbackOptions, type OptionSet } from './multipleChoiceOptions';
import {
  fetchAnswered,
  fetchStarted,
  initialOptionsState,
  isWaitingForOptions,
  movedToCard,
  restartedOptions,
  startingFetches,
  type OptionsFetch,
  type OptionsState,
} from './optionsState';

const SHOWN_0: OptionsFetch = { kind: 'shown', cardIndex: 0 };
const ADVANCE_1: OptionsFetch = { kind: 'advance', cardIndex: 1 };
/**
 * The right option sits at position 1, whereas the fallback puts it at 0, so fetched options and
 * placeholders cannot be confused in a comparison.
 */
const set = (answer: string): OptionSet => ({ options: ['x', answer, 'y', 'z'], correctIndex: 1 });

/** The first card shown with its options, the second card's fetch started in advance. */
function started(): OptionsState {
  // Both fetches are started before either answers; only the first is answered below, so `advance`
  // still holds card 1 in the result.
  const state = fetchStarted(fetchStarted(initialOptionsState, SHOWN_0), ADVANCE_1);
  return fetchAnswered(state, SHOWN_0, 0, set('A0'), 'A0').state;
}

describe('starting', () => {
  it.each([
    [0, []],
    [1, [SHOWN_0]],
    [3, [SHOWN_0, ADVANCE_1]],
  ])('with %d cards fetches %o', (count, fetches) => {
    expect(startingFetches(initialOptionsState, count)).toEqual(fetches);
  });

  it('fetches nothing more once the first fetch runs or has answered', () => {
    // Here `loading` blocks a second start; in the next check it is false again, and the shown
    // card index of 0 instead of −1 does the blocking.
    expect(startingFetches(fetchStarted(initialOptionsState, SHOWN_0), 3)).toEqual([]);
    expect(startingFetches(started(), 3)).toEqual([]);
  });

  it('waits for the shown card until its options are in', () => {
    const loading = fetchStarted(initialOptionsState, SHOWN_0);
    expect(isWaitingForOptions(loading, 0)).toBe(true);
    expect(isWaitingForOptions(started(), 0)).toBe(false);
    // Nothing is loading for the screen now, but the shown options belong to card 0, so card 1
    // still has to wait.
    expect(isWaitingForOptions(started(), 1)).toBe(true);
  });

  it("shows the card's answer among placeholders when its fetch fails", () => {
    const step = fetchAnswered(fetchStarted(initialOptionsState, SHOWN_0), SHOWN_0, 0, null, 'A0');
    expect(step.state.shown).toEqual({ ...fallbackOptions('A0'), cardIndex: 0 });
    expect(step.state.loading).toBe(false);
  });
});

describe('moving on', () => {
  it('shows the options fetched in advance at once and fetches the following card in advance', () => {
    const preloaded = fetchAnswered(started(), ADVANCE_1, 0, set('A1'), 'A1').state;
    const step = movedToCard(preloaded, 1, 3);
    expect(step.state.shown).toEqual({ ...set('A1'), cardIndex: 1 });
    expect(step.state.preloaded).toBeNull();
    expect(step.fetches).toEqual([{ kind: 'advance', cardIndex: 2 }]);
  });

  it('awaits a running advance fetch, which then shows its options and starts the next one', () => {
    // Card 1's fetch is already running, so the move only flags it as awaited; requesting it again
    // would fetch the same options twice.
    const awaiting = movedToCard(started(), 1, 3);
    expect(awaiting.fetches).toEqual([]);
    expect(isWaitingForOptions(awaiting.state, 1)).toBe(true);
    // The null stands for a failed fetch. Because the learner is waiting on this card, the
    // fallback is shown instead of leaving the screen loading.
    const answered = fetchAnswered(awaiting.state, ADVANCE_1, 0, null, 'A1');
    expect(answered.state.shown).toEqual({ ...fallbackOptions('A1'), cardIndex: 1 });
    expect(isWaitingForOptions(answered.state, 1)).toBe(false);
    expect(answered.fetches).toEqual([{ kind: 'advance', cardIndex: 2 }]);
  });

  it('fetches the options now when an advance fetch failed before the learner got there', () => {
    // Nobody waits on card 1 yet, so the failure stores no fallback and the later move can try a
    // fresh fetch.
    const failed = fetchAnswered(started(), ADVANCE_1, 0, null, 'A1').state;
    expect(failed.preloaded).toBeNull();
    expect(movedToCard(failed, 1, 3).fetches).toEqual([{ kind: 'shown', cardIndex: 1 }]);
  });

  it('changes nothing past the last card', () => {
    const state = started();
    expect(movedToCard(state, 3, 3)).toEqual({ state, fetches: [] });
  });
});

describe('restarting', () => {
  it('clears everything, lets the start fetch again and drops answers of older fetches', () => {
    const restarted = restartedOptions(started());
    expect(startingFetches(restarted, 3)).toEqual([SHOWN_0, ADVANCE_1]);
    // This answer carries generation 0 while the restart raised the state's to 1, so it is dropped
    // although card 1 exists.
    const late = fetchAnswered(restarted, ADVANCE_1, 0, set('A1'), 'A1');
    expect(late).toEqual({ state: restarted, fetches: [] });
  });
});
