/** Saves made seconds apart are often refused for one reason: the learner hears it once. */
export const REPEATED_REFUSAL_QUIET_MS = 10_000;

export interface LastRefusal {
  message: string;
  at: number;
}

/** Whether a refusal worded so, at this time, is new to the learner given the last one they were told. */
export function isNewRefusal(last: LastRefusal | undefined, message: string, at: number): boolean {
  return last?.message !== message || at - last.at >= REPEATED_REFUSAL_QUIET_MS;
}
