/*
 * Checks rescheduling on a phone against mocked expo-notifications calls: what is already
 * scheduled is supplied by the test, and the recorded cancel and schedule calls show what was
 * replaced.
 */
import * as Notifications from 'expo-notifications';
import type { PlannedReminder } from '@/model';
import { scheduleStudyReminders } from './studyReminders';

/**
 * Months count from zero, so reminder(10) falls on 10 January 2027 at 18:00 UTC, the date the
 * trigger is compared with.
 */
const reminder = (day: number): PlannedReminder => ({
  at: new Date(Date.UTC(2027, 0, day, 18)),
  message: { title: 'Time to study', body: `${day} cards are due in Spanish`, flashcardSetId: 'es', path: '/sets/es' },
});

describe('scheduleStudyReminders on a phone', () => {
  it("replaces the app's scheduled reminders and leaves other notifications alone", async () => {
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockResolvedValueOnce([
        { identifier: 'pelloq-study-reminder-0' },
        { identifier: 'pelloq-study-reminder-5' },
        { identifier: 'someone-else' },
      ] as never);
    await scheduleStudyReminders([reminder(10), reminder(11)]);

    // Number 5 is cancelled although only two reminders are planned: the prefix decides, not the
    // new count. "someone-else" lacks it and stays.
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls).toEqual([
      ['pelloq-study-reminder-0'],
      ['pelloq-study-reminder-5'],
    ]);
    // Numbering starts again from 0, so the first new reminder takes an identifier that was just
    // cancelled.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: 'pelloq-study-reminder-0',
        content: {
          title: 'Time to study',
          body: '10 cards are due in Spanish',
          data: { flashcardSetId: 'es', path: '/sets/es' },
        },
        trigger: { type: 'date', date: new Date('2027-01-10T18:00:00Z') },
      },
      expect.objectContaining({ identifier: 'pelloq-study-reminder-1' }),
    ]);
  });

  it('with nothing planned (reminders off) only cancels', async () => {
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockResolvedValueOnce([{ identifier: 'pelloq-study-reminder-2' }] as never);
    await scheduleStudyReminders([]);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('pelloq-study-reminder-2');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
