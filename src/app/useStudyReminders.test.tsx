/*
 * Runs both reminder hooks in an empty component against an in-memory cloud and looks at what
 * reaches the mocked expo-notifications and navigation. The clock is fixed first; renderWithDueSet
 * then signs in a user, stores a set of two cards and waits out the hook's delay, so a test gets
 * control once the first plan has been made.
 */
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { paths, type WriteData } from '@/model';
import { createMemoryCloud } from '@/cloud/memory';
import { renderScreen } from '@/testing';
import { useOpenTappedReminder } from './useOpenTappedReminder';
import { useStudyReminders } from './useStudyReminders';

function RemindersProbe() {
  useStudyReminders();
  useOpenTappedReminder();
  return null;
}

const scheduledBodies = () =>
  jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request.content.body);

describe('study reminders on a phone', () => {
  // Date and timers are faked so that the planned days are the same on every run. queueMicrotask
  // stays real, so work queued through it runs without the clock being advanced.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00Z'), doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function renderWithDueSet(preferences: WriteData) {
    const cloud = createMemoryCloud();
    const user = cloud.control.signInNewUser({ onboardingCompleted: true, preferences });
    cloud.control.write(paths.flashcardSet(user.uid, 'es'), {
      subject: 'Spanish',
      status: 'completed',
      flashcards: [
        { id: 'a', question: 'perro', answer: 'dog', performance: {} },
        { id: 'b', question: 'gato', answer: 'cat', performance: {} },
      ],
    });
    const rendered = await renderScreen(RemindersProbe, { cloud });
    await act(async () => {
      // 2500 ms is enough to pass the hook's 2000 ms wait, which starts when the sets arrive.
      jest.advanceTimersByTime(2500);
      await cloud.control.settle();
    });
    return { ...rendered, cloud, uid: user.uid };
  }

  it('schedules a reminder at the chosen time for each coming day, saying what is due', async () => {
    await renderWithDueSet({ notifications: true, reminderTime: '18:00', reminderTimeZone: 'UTC' });
    const requests = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
    expect(requests).toHaveLength(7);
    // The clock stands at 08:00 UTC, before the 18:00 reminder, so the first one still falls on 10
    // January.
    expect(requests[0].trigger).toEqual({ type: 'date', date: new Date('2027-01-10T18:00:00Z') });
    // Both cards have an empty performance record and count as due, which gives the 2.
    expect(scheduledBodies()[0]).toBe('2 cards are due in Spanish');
  });

  it('cancels every scheduled reminder when reminders are turned off', async () => {
    const { cloud, uid } = await renderWithDueSet({
      notifications: true,
      reminderTime: '18:00',
      reminderTimeZone: 'UTC',
    });
    // Lists one reminder as already scheduled, for a single call, so that there is something to
    // cancel.
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockResolvedValueOnce([{ identifier: 'pelloq-study-reminder-0' }] as never);
    // Forgets the calls made during the first scheduling; the last expectation would otherwise
    // fail on them.
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    // No timer is advanced here: turning reminders off sends an empty plan at once, without the
    // delay used for set changes.
    await act(async () => {
      await cloud.documents.updateDoc(paths.user(uid), { 'preferences.notifications': false });
      await cloud.control.settle();
    });
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('pelloq-study-reminder-0');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('opens the set a tapped reminder names', async () => {
    // Put in place before rendering, so that the tap is already there when the probe first
    // renders.
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue({
      notification: {
        date: 1,
        request: { identifier: 'pelloq-study-reminder-0', content: { data: { flashcardSetId: 'es' } } },
      },
    } as never);
    const { navigation } = await renderWithDueSet({ notifications: true });
    expect(navigation.navigate).toHaveBeenCalledWith('FlashcardSet', { flashcardSetId: 'es' });
    // mockReturnValue holds until it is replaced, so the tap is taken away again for later
    // renders.
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(undefined);
  });
});
