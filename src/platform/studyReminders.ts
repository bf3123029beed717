/*
 * Keeps the phone's scheduled notifications in line with the planned reminders and recognises a
 * tap on one of them. The identifier prefix joins the two halves: scheduling writes it, and both
 * cancelling and tap handling use it to tell study reminders from other notifications.
 */
import * as Notifications from 'expo-notifications';
import type { PlannedReminder } from '@/model';

/** Phones schedule their own reminders; browsers are sent them. */
export const DEVICE_SCHEDULES_REMINDERS = true;

const IDENTIFIER_PREFIX = 'pelloq-study-reminder-';

/** Replaces the device's scheduled study reminders with `planned` (none: reminders are off). */
export async function scheduleStudyReminders(planned: readonly PlannedReminder[]): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  // Must finish before scheduling starts: identifiers are reused, so a late cancel of number 0
  // could remove the new number 0.
  await Promise.all(
    scheduled
      .filter((request) => request.identifier.startsWith(IDENTIFIER_PREFIX))
      .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
  for (const [index, reminder] of planned.entries()) {
    await Notifications.scheduleNotificationAsync({
      identifier: `${IDENTIFIER_PREFIX}${index}`,
      content: {
        title: reminder.message.title,
        body: reminder.message.body,
        data: { flashcardSetId: reminder.message.flashcardSetId, path: reminder.message.path },
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at },
    });
  }
}

/** The set a tapped reminder should open, once per tap. */
export function useTappedReminderSet(): { flashcardSetId: string; tapId: string } | undefined {
  const response = Notifications.useLastNotificationResponse();
  const data = response?.notification.request.content.data as { flashcardSetId?: unknown } | undefined;
  const identifier = response?.notification.request.identifier ?? '';
  if (!identifier.startsWith(IDENTIFIER_PREFIX) || typeof data?.flashcardSetId !== 'string') return undefined;
  // Identifiers repeat between schedules, so the notification's date is added to tell a tap on one
  // number 0 from a tap on a later number 0.
  return { flashcardSetId: data.flashcardSetId, tapId: `${identifier}@${response?.notification.date ?? 0}` };
}
