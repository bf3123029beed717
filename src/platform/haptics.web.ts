import type { HapticFeedback } from './hapticTypes';

/** Browsers have no haptic engine to speak of: every kind is a no-op. */
export const haptics: HapticFeedback = {
  selection() {},
  impact() {},
  notification() {},
};
