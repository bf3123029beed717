import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

interface Options {
  /** Seconds per question; the countdown only runs when enabled with more than 0. */
  enabled: boolean;
  limitSeconds: number;
  /** Changes for every question shown; null while there is none, which keeps the countdown off. */
  round: number | null;
  /** An answered question freezes the countdown where it stands. */
  answered: boolean;
  /** Called once when the time has run out; the caller decides whether the question expires. */
  onTimeUp: () => void;
}

interface CountdownState {
  round: number | null;
  timeLeft: number;
  running: boolean;
}

export interface AnswerCountdown {
  timeLeft: number;
  timerRunning: boolean;
}

/** The per-question countdown: starts as each question appears, ticks each second until answered or out of time. */
export function useAnswerCountdown({ enabled, limitSeconds, round, answered, onTimeUp }: Options): AnswerCountdown {
  const active = enabled && limitSeconds > 0 && round !== null;
  const [stored, setStored] = useState<CountdownState>({ round: null, timeLeft: 0, running: false });
  // A new question starts with the full time at once, without a render of the old question's countdown.
  const state: CountdownState =
    stored.round === round ? stored : { round, timeLeft: active ? limitSeconds : 0, running: active };
  const { timeLeft, running } = state;
  const onTimeUpRef = useRef(onTimeUp);
  onTimeUpRef.current = onTimeUp;

  useEffect(() => {
    if (!running || timeLeft <= 0 || answered) return undefined;
    const timer = setTimeout(() => {
      if (timeLeft > 1) {
        setStored({ round, timeLeft: timeLeft - 1, running: true });
        return;
      }
      setStored({ round, timeLeft: 0, running: false });
      onTimeUpRef.current();
    }, COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [running, timeLeft, answered, round]);

  return { timeLeft, timerRunning: running };
}
