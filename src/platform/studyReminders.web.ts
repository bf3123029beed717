import type { PlannedReminder } from '@/model';

export const DEVICE_SCHEDULES_REMINDERS = false;

/** Browsers get their reminders pushed by the backend at the reminder time: nothing to schedule. */
export async function scheduleStudyReminders(_planned: readonly PlannedReminder[]): Promise<void> {}

/** A tapped browser reminder opens its set's address itself (the service worker does). */
export function useTappedReminderSet(): { flashcardSetId: string; tapId: string } | undefined {
  return undefined;
}
