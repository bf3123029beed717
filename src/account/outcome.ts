import type { Problem } from '@/model';

/** What an account action hands back to its screen: done, or the problem to show. */
export type Outcome = { ok: true } | { ok: false; problem: Problem };

export const done: Outcome = { ok: true };

export const failed = (title: string, message: string): Outcome => ({ ok: false, problem: { title, message } });
