import type { CardChange } from '@/sync/pendingWrites';

export interface ChangeWords {
  /** Leads the console line of a failure. */
  log: string;
  /** The alert of a failure other than a refusal. */
  message: string;
  /** The alert once the change is stored. */
  confirmation: string;
}

/** What the learner is told about each kind of manager change. */
export const CHANGE_WORDS: Record<CardChange['type'], ChangeWords> = {
  add: {
    log: 'Failed to save flashcard:',
    message: 'Failed to add new flashcard',
    confirmation: 'Flashcard added successfully',
  },
  edit: {
    log: 'Failed to save flashcard:',
    message: 'Failed to save changes',
    confirmation: 'Flashcard updated successfully',
  },
  delete: {
    log: 'Failed to delete flashcard:',
    message: 'Failed to delete flashcard',
    confirmation: 'Flashcard deleted successfully',
  },
  reset: {
    log: 'Failed to reset mastery stats:',
    message: 'Failed to reset mastery stats',
    confirmation: 'Mastery stats have been reset',
  },
};
