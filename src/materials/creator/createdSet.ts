import { haptics } from '@/platform/haptics';
import type { Outcome } from '@/model';

/** A call that made a set names it; one that ends otherwise may carry what to tell. */
export type CreatedSetOutcome = Outcome<{ flashcardSetId: string }>;

/** The answer of a call that makes a set: a new set is felt as a heavy tap; any other answer changes nothing. */
export function createdSet(answer: { success: boolean; flashcardSetId?: string }): CreatedSetOutcome {
  if (answer.success !== true || !answer.flashcardSetId) return { ok: false };
  haptics.impact('heavy');
  return { ok: true, flashcardSetId: answer.flashcardSetId };
}
