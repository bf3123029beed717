import { CardGoneError } from '@/materials/manageFlashcards/cardChanges';
import type { PendingWrite } from './pendingWrites';

export const CARD_GONE_MESSAGE = 'This card was deleted on another device, so the change was not saved.';

/** What the learner is told of a write the store refused for good; null for writes nobody sees. */
export function refusalMessage(write: PendingWrite, error: unknown): string | null {
  if (write.kind === 'activityCall') return null;
  const what = { studySave: 'Your answers', cardChange: 'A card change', gradeOverride: 'A grade you overruled' }[
    write.kind
  ];
  if (error instanceof CardGoneError) return CARD_GONE_MESSAGE;
  const reason = error instanceof Error ? error.message : String(error);
  return `${what} could not be saved: ${reason}`;
}
