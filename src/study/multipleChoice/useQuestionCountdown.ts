import { useEffect, useRef, useState } from 'react';

/** The countdown appears this long after the options do. */
export const COUNTDOWN_START_DELAY_MS = 500;
export const COUNTDOWN_TICK_MS = 1000;

interface Options {
  /** Seconds per question; the countdown only runs when enabled with more than 0. */
  enabled: boolean;
  limitSeconds: number;
  /** Identifies the card, so each card gets a countdown of its own. */
  cardKey: number;
  /** The options of this card are on screen. */
  optionsShown: boolean;
  answered: boolean;
  /** Called once when the time has run out on an unanswered card. */
  onTimeUp: () => void;
}

type Phase = 'idle' | 'running' | 'over';

interface CountdownState {
  cardKey: number;
  phase: Phase;
  timeLeft: number;
}

export interface QuestionCountdown {
  timeLeft: number;
  timerRunning: boolean;
}

/** The per-question countdown: starts shortly after the options show, stops with the answer. */
export function useQuestionCountdown({
  enabled,
  limitSeconds,
  cardKey,
  optionsShown,
  answered,
  onTimeUp,
}: Options): QuestionCountdown {
  const [stored, setState] = useState<CountdownState>({ cardKey, phase: 'idle', timeLeft: 0 });
  // A new card starts afresh, without a render of the old card's countdown in between.
  const state: CountdownState = stored.cardKey === cardKey ? stored : { cardKey, phase: 'idle', timeLeft: 0 };
  const { phase, timeLeft } = state;
  const onTimeUpRef = useRef(onTimeUp);
  onTimeUpRef.current = onTimeUp;
  const active = enabled && limitSeconds > 0 && optionsShown && !answered;

  useEffect(() => {
    if (!active || phase !== 'idle') return undefined;
    const timer = setTimeout(
      () => setState({ cardKey, phase: 'running', timeLeft: limitSeconds }),
      COUNTDOWN_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [active, phase, cardKey, limitSeconds]);

  useEffect(() => {
    if (!active || phase !== 'running' || timeLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      if (timeLeft > 1) {
        setState({ cardKey, phase: 'running', timeLeft: timeLeft - 1 });
        return;
      }
      setState({ cardKey, phase: 'over', timeLeft: 0 });
      onTimeUpRef.current();
    }, COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [active, phase, timeLeft, cardKey]);

  return { timeLeft, timerRunning: enabled && limitSeconds > 0 && phase === 'running' };
}
