import type { Problem } from './problem';

/** What an action hands back to its screen: done, or the problem to show. */
export type Outcome = { ok: true } | { ok: false; problem: Problem };

export const succeeded: Outcome = { ok: true };

export const failedWith = (title: string, message: string): Outcome => ({ ok: false, problem: { title, message } });
