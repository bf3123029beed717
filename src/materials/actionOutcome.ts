import type { Problem } from '@/model';

/**
 * How an action the learner started ended: done, with what came of it, or not done, with the
 * problem to tell when there is one (none when the action simply did not apply).
 */
export type ActionOutcome<Done extends object = object> = ({ ok: true } & Done) | { ok: false; problem?: Problem };
