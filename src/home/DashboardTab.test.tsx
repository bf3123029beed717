/*
 * Renders the dashboard against an in-memory cloud and checks the greeting, today's figures, the
 * streak sheet, the recent materials and where presses lead. Most tests go through
 * renderDashboard, which fixes the clock, renders for one learner and then writes the documents,
 * so the screen receives them through its listeners. The listener error test builds its own cloud,
 * because it has to replace onDocument before the screen subscribes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryCloud } from '@/cloud/memory';
import { CloudError, paths, Timestamp, utcDayKey, type LearningSet } from '@/model';
import { renderScreen } from '@/testing';
import { DashboardTab } from './DashboardTab';

/**
 * The screen is rendered for this uid and the documents are written under it; the two must match
 * or the figures stay at zero.
 */
const UID = 'learner';
const MINUTE = 60_000;

function localTime(hours: number, minutes: number): Date {
  // Months count from zero, so 4 is May. The date is built in local time because the greeting goes
  // by the local hour.
  return new Date(2024, 4, 10, hours, minutes, 0);
}

/**
 * Defaults describe a new learner at nine in the morning: no materials, no daily document and zero
 * streaks. A test passes just what differs.
 */
async function renderDashboard({
  now = localTime(9, 0),
  name = 'Ada' as string | null,
  sets = {} as Record<string, LearningSet>,
  daily = undefined as Record<string, number> | undefined,
  streak = { currentStreak: 0, longestStreak: 0 },
} = {}) {
  // The clock is fixed before the cloud and the screen exist, so that both see the same time and
  // the ages on the cards come out exact.
  jest.useFakeTimers({ now });
  const cloud = createMemoryCloud();
  const rendered = await renderScreen(DashboardTab, { cloud, uid: UID, profile: name === null ? {} : { name } });
  // The writes set off listener reports that change React state, so they and the wait for them run
  // inside act.
  await act(async () => {
    // Merging changes the two streak fields and leaves the other statistics in the document alone.
    cloud.control.store.apply([{ type: 'set', path: paths.statsOverview(UID), data: streak, merge: true }]);
    // The key is the UTC day of now, which may differ from the local one: 9:00 on 10 May at UTC+10
    // is still 9 May in UTC.
    if (daily) cloud.control.write(paths.dailyActivity(UID, utcDayKey(now)), daily);
    Object.entries(sets).forEach(([id, data]) => cloud.control.write(paths.learningSet(UID, id), data as never));
    await cloud.control.settle();
  });
  return rendered;
}

// The tests here install fake timers, so the real ones are put back after each test, whether it
// passed or not.
afterEach(() => jest.useRealTimers());

describe('DashboardTab greeting', () => {
  // The rows sit on the edges: 11:59 is still morning, while 12:00 and 18:00 already belong to the
  // next greeting.
  it.each([
    [11, 59, 'Good morning, Ada! ☀️'],
    [12, 0, 'Good afternoon, Ada! 🌤️'],
    [18, 0, 'Good evening, Ada! 🌙'],
  ])('at %i:%i local time', async (hours, minutes, greeting) => {
    await renderDashboard({ now: localTime(hours, minutes) });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('greets a learner without a name as Student', async () => {
    await renderDashboard({ name: null });
    expect(screen.getByText('Good morning, Student! ☀️')).toBeTruthy();
  });
});

describe('DashboardTab figures', () => {
  it('reads zeros without a daily document', async () => {
    await renderDashboard();
    expect(within(screen.getByTestId('today-Sessions')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('today-Modules')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('today-Study Time')).getByText('0s')).toBeTruthy();
  });

  it("shows today's totals and the streaks, with the sheet opening and closing", async () => {
    // Sessions add up the classic and multiple-choice counts, 1 + 2 = 3. Study time adds 90 and 35
    // seconds to 125, shown as 2m 5s.
    await renderDashboard({
      daily: {
        totalClassicFlashcardSessions: 1,
        totalMultipleChoiceFlashcardSessions: 2,
        totalModulesCompleted: 3,
        totalClassicFlashcardStudyTime: 90,
        totalLessonStudyTime: 35,
      },
      streak: { currentStreak: 4, longestStreak: 9 },
    });
    expect(within(screen.getByTestId('today-Sessions')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('today-Modules')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('today-Study Time')).getByText('2m 5s')).toBeTruthy();
    // The badge carries the current streak of 4, and the longest of 9 appears once the sheet is
    // open.
    expect(within(screen.getByTestId('streak-badge')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('streak-badge'));
    const sheet = within(screen.getByTestId('streak-sheet'));
    expect(sheet.getByText('9')).toBeTruthy();
    expect(sheet.getByText('Your personal best! 🏆')).toBeTruthy();
    fireEvent.press(sheet.getByText('Close'));
    expect(screen.queryByTestId('streak-sheet')).toBeNull();
  });

  it('logs listener errors on the figures and shows zeros', async () => {
    jest.useFakeTimers({ now: localTime(9, 0) });
    const cloud = createMemoryCloud();
    cloud.control.signInNewUser({ onboardingCompleted: true, name: 'Ada' });
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The real method is kept, bound to its client, before the spy replaces it; calling it through
    // the client inside the mock would call the mock again.
    const onDocument = cloud.documents.onDocument.bind(cloud.documents);
    jest.spyOn(cloud.documents, 'onDocument').mockImplementation((path, onNext, onError) => {
      // Just the statistics and daily listeners fail; listeners on other paths keep working, so
      // the rest of the screen can load.
      if (!path.includes('/stats/') && !path.includes('/dailyActivity/')) return onDocument(path, onNext, onError);
      // The error is reported in a later promise job, as the in-memory cloud does, so the caller
      // already holds its unsubscribe function.
      void Promise.resolve().then(() => onError?.(new CloudError('permission-denied', 'refused')));
      return () => undefined;
    });
    await renderScreen(DashboardTab, { cloud });
    expect(errorSpy).toHaveBeenCalledWith('Error fetching stats overview:', expect.any(CloudError));
    expect(errorSpy).toHaveBeenCalledWith("Error fetching today's stats:", expect.any(CloudError));
    expect(within(screen.getByTestId('streak-badge')).getByText('0')).toBeTruthy();
    errorSpy.mockRestore();
  });
});

describe('DashboardTab materials', () => {
  // Takes an age in minutes before the fixed 9:00 clock. Fractions work: 0.5 is 30 seconds, which
  // the card shows as Just now.
  const accessed = (minutesAgo: number) => Timestamp.fromMillis(localTime(9, 0).getTime() - minutesAgo * MINUTE);

  it('shows the four most recent of five materials, newest first, with their progress', async () => {
    // The ages in minutes are A 30, B 0.5, C 60, D 1440 and E 5000, so the order is B, A, C, D and
    // E drops out. They are listed out of order so that sorting is really tested.
    const { navigation } = await renderDashboard({
      sets: {
        a: {
          setType: 'flashcards',
          title: 'Set A',
          totalItems: 3,
          masteryMetrics: { overall: { masteredCount: 1 } },
          lastAccessed: accessed(30),
        },
        b: { setType: 'lesson', title: 'Lesson B', totalItems: 4, completedModules: 2, lastAccessed: accessed(0.5) },
        c: { setType: 'flashcards', title: 'Set C', totalItems: 0, lastAccessed: accessed(60) },
        d: { setType: 'flashcards', title: 'Set D', totalItems: 5, lastAccessed: accessed(1440) },
        e: { setType: 'flashcards', title: 'Set E', totalItems: 5, lastAccessed: accessed(5000) },
      },
    });
    // The pattern matches whole titles only, so other texts on the cards stay out of the list.
    expect(screen.getAllByText(/^(Set|Lesson) [A-E]$/).map((node) => node.props.children)).toEqual([
      'Lesson B',
      'Set A',
      'Set C',
      'Set D',
    ]);
    const lessonCard = within(screen.getByTestId('continue-lesson-b'));
    expect(lessonCard.getByText('2/4 modules completed')).toBeTruthy();
    expect(lessonCard.getByText('50%')).toBeTruthy();
    expect(lessonCard.getByText('Just now')).toBeTruthy();
    const setCard = within(screen.getByTestId('continue-flashcards-a'));
    expect(setCard.getByText('1/3 cards mastered')).toBeTruthy();
    // One of three mastered is shown as 33%, while the bar below is filled to 34%: text and bar
    // are rounded separately, so the two numbers are not interchangeable.
    expect(setCard.getByText('33%')).toBeTruthy();
    expect(setCard.getByText('30m ago')).toBeTruthy();
    expect(screen.getByTestId('continue-bar-a-fill')).toHaveStyle({ width: '34%' });
    // Set C has no items, so its progress must read 0% instead of the result of dividing by zero.
    expect(within(screen.getByTestId('continue-flashcards-c')).getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('continue-bar-c-fill')).toHaveStyle({ width: '0%' });
    // 1440 minutes are exactly one day.
    expect(within(screen.getByTestId('continue-flashcards-d')).getByText('1d ago')).toBeTruthy();

    fireEvent.press(screen.getByTestId('continue-flashcards-a'));
    // Materials are opened with push and the id of the record, while the tabs and creators are
    // reached with navigate.
    expect(navigation.push).toHaveBeenCalledWith('FlashcardSet', { flashcardSetId: 'a' });
    fireEvent.press(screen.getByTestId('continue-lesson-b'));
    expect(navigation.push).toHaveBeenCalledWith('AITutor', { lessonId: 'b' });
    fireEvent.press(screen.getByText('See all'));
    expect(navigation.navigate).toHaveBeenCalledWith('Study');
    expect(screen.queryByText('Start Your Learning Journey')).toBeNull();
  });

  it('welcomes a new learner with the empty state that opens the Create tab', async () => {
    const { navigation } = await renderDashboard();
    expect(screen.getByText('Start Your Learning Journey')).toBeTruthy();
    expect(screen.queryByText('Continue Learning')).toBeNull();
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigation.navigate).toHaveBeenCalledWith('Create');
  });

  it.each([
    ['Create flashcards', 'FlashcardCreator'],
    ['Create AI lesson', 'LessonCreator'],
  ])('the quick action "%s" opens %s', async (label, route) => {
    const { navigation } = await renderDashboard();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the tutor card opens a free chat', async () => {
    const { navigation } = await renderDashboard();
    fireEvent.press(screen.getByText('AI Tutor Chat'));
    // No lessonId is passed, unlike when a lesson card is opened; that makes it a free chat.
    expect(navigation.navigate).toHaveBeenCalledWith('AITutor');
  });
});
