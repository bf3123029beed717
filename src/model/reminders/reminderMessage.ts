import type { SetDue } from './dueCards';

export interface ReminderMessage {
  title: string;
  body: string;
  /** The set with most due cards, which tapping the reminder opens. */
  flashcardSetId: string;
  /** The app's address of that set. */
  path: string;
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What a reminder says, or undefined when nothing is due. */
export function reminderMessage(due: readonly SetDue[]): ReminderMessage | undefined {
  const [first, ...others] = due;
  if (first === undefined) return undefined;
  const total = due.reduce((sum, set) => sum + set.dueCount, 0);
  const cards = `${plural(total, 'card is', 'cards are')} due`;
  const where =
    others.length === 0 ? first.subject : `${first.subject} and ${plural(others.length, 'other set', 'other sets')}`;
  return {
    title: 'Time to study',
    body: `${cards} in ${where}`,
    flashcardSetId: first.flashcardSetId,
    path: `/sets/${encodeURIComponent(first.flashcardSetId)}`,
  };
}
