import type { Problem } from './problem';

/**
 * How an action the learner started ended: done, with what came of it, or not done, with the
 * problem to tell when there is one (none when the action simply did not apply).
 */
export type Outcome<Done extends object = object> = ({ ok: true } & Done) | { ok: false; problem?: Problem };

export const succeeded: Outcome = { ok: true };

export const failedWith = (title: string, message: string): Outcome => ({ ok: false, problem: { title, message } });
