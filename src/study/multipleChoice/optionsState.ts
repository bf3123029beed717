import { fallbackOptions, type OptionSet } from './multipleChoiceOptions';

/** Options for one session card. */
export interface CardOptions extends OptionSet {
  /** The session card these options belong to; −1 before the first fetch. */
  cardIndex: number;
}

/** A fetch to start: the shown card's options, or the next card's in advance. */
export interface OptionsFetch {
  kind: 'shown' | 'advance';
  cardIndex: number;
}

/**
 * The options on screen and the fetches around them. The next card's options are fetched in
 * advance while the learner answers; a fetch answers for the `generation` it started in.
 */
export interface OptionsState {
  shown: CardOptions;
  /** The shown card's options are being fetched. */
  loading: boolean;
  /** The next card's options, fetched in advance. */
  preloaded: CardOptions | null;
  /** The running advance fetch; `awaited` once the learner has reached its card before it answered. */
  advance: { cardIndex: number; awaited: boolean } | null;
  /** Bumped by a restart and on unmount, so answers of older fetches are dropped. */
  generation: number;
}

export interface OptionsStep {
  state: OptionsState;
  fetches: OptionsFetch[];
}

const NO_OPTIONS: CardOptions = { options: [], correctIndex: -1, cardIndex: -1 };

export const initialOptionsState: OptionsState = {
  shown: NO_OPTIONS,
  loading: false,
  preloaded: null,
  advance: null,
  generation: 0,
};

/** The shown card's options are still to come. */
export function isWaitingForOptions(state: OptionsState, currentIndex: number): boolean {
  return state.loading || state.shown.cardIndex !== currentIndex;
}

/** Once the cards are there and nothing is shown or on its way: the first card's options, and the second's in advance. */
export function startingFetches(state: OptionsState, cardCount: number): OptionsFetch[] {
  if (cardCount === 0 || state.shown.cardIndex !== -1 || state.loading) return [];
  const first: OptionsFetch = { kind: 'shown', cardIndex: 0 };
  return cardCount >= 2 ? [first, { kind: 'advance', cardIndex: 1 }] : [first];
}

export function fetchStarted(state: OptionsState, fetch: OptionsFetch): OptionsState {
  return fetch.kind === 'shown'
    ? { ...state, loading: true }
    : { ...state, advance: { cardIndex: fetch.cardIndex, awaited: false } };
}

/**
 * A fetch has answered (`optionSet` null when it failed). The shown card falls back to its answer
 * among placeholders; an advance fetch that failed leaves nothing in advance, unless the learner
 * is already waiting on its card, which then gets the fallback and starts the following fetch.
 */
export function fetchAnswered(
  state: OptionsState,
  fetch: OptionsFetch,
  generation: number,
  optionSet: OptionSet | null,
  answer: string,
): OptionsStep {
  if (generation !== state.generation) return { state, fetches: [] };
  const { cardIndex } = fetch;
  const shown = (): CardOptions => ({ ...(optionSet ?? fallbackOptions(answer)), cardIndex });
  if (fetch.kind === 'shown') return { state: { ...state, shown: shown(), loading: false }, fetches: [] };
  const awaited = state.advance?.awaited === true;
  const settled = { ...state, advance: null };
  if (!awaited) {
    return { state: optionSet === null ? settled : { ...settled, preloaded: shown() }, fetches: [] };
  }
  return {
    state: { ...settled, shown: shown(), loading: false },
    fetches: [{ kind: 'advance', cardIndex: cardIndex + 1 }],
  };
}

/**
 * The learner moves on to card `next`: its options come from the advance fetch when they are
 * there (the one after is then fetched in advance), are awaited when that fetch still runs, and
 * are fetched now otherwise. Past the last card nothing changes.
 */
export function movedToCard(state: OptionsState, next: number, cardCount: number): OptionsStep {
  if (next >= cardCount) return { state, fetches: [] };
  const ready = state.preloaded;
  const cleared = { ...state, preloaded: null };
  if (ready !== null && ready.cardIndex === next) {
    return { state: { ...cleared, shown: ready }, fetches: [{ kind: 'advance', cardIndex: next + 1 }] };
  }
  if (state.advance?.cardIndex === next) {
    return { state: { ...cleared, advance: { cardIndex: next, awaited: true }, loading: true }, fetches: [] };
  }
  return { state: cleared, fetches: [{ kind: 'shown', cardIndex: next }] };
}

/** Nothing shown and nothing on its way; fetches still running are dropped when they answer. */
export function restartedOptions(state: OptionsState): OptionsState {
  return { ...initialOptionsState, generation: state.generation + 1 };
}
