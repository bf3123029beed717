/*
 * Drives the tutor screen end to end against an in-memory cloud: each test seeds a lesson
 * document, opens the screen and presses the controls a learner would use. Results are checked on
 * screen and also in the stored lesson, the daily activity document and the recorded function
 * calls. Time is faked throughout, so session lengths and polling are exact. Writes finish only
 * when the cloud settles, which is why presses made directly with fireEvent are followed by an
 * explicit settle where a stored result matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CloudError, paths, type DailyActivity, type WriteData } from '@/model';
import { getAlerts, pressAlertButton } from '@/testing';
import {
  LESSON_ID,
  UID,
  ask,
  lessonDocument,
  openTutor,
  pressLessonButton,
  seedLesson,
  storedLesson,
  tutorCalls,
  tutorCloud,
} from '../tutorTestFixtures';
import { LESSON_POLL_INTERVAL_MS, LESSON_POLL_LIMIT_MS } from './useGenerationWait';

/**
 * The daily activity document is looked up under this date, so the faked clock below has to fall
 * on the same day.
 */
const DAY = '2025-03-10';

beforeEach(() => {
  // Noon keeps the start well away from midnight UTC, so advancing the clock by seconds or minutes
  // does not move a test to another date.
  jest.useFakeTimers({ now: new Date(`${DAY}T12:00:00Z`) });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on console.error and getDoc, so that silenced errors and call counts do not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * The default document is built anew on each call, so tests do not share a lesson object. The
 * lesson is seeded before the screen opens, because opening is what reads it.
 */
function lessonCloud(document = lessonDocument(3)) {
  const cloud = tutorCloud();
  seedLesson(cloud, document);
  return cloud;
}

/**
 * Gives undefined when the header has no subtitle, instead of throwing.
 */
const subtitle = () => screen.queryByTestId('header-subtitle')?.props.children;
/**
 * getByTestId throws if the button is absent, so false means that the button is there with another
 * label.
 */
const buttonReads = (label: string) => within(screen.getByTestId('lesson-button')).queryByText(label) !== null;
const headerTitle = () => within(screen.getByTestId('qz-header')).getByRole('header').props.children;
/**
 * Undefined until the day's document has a count, which lets a test tell "nothing counted" from a
 * stored number.
 */
const modulesCounted = (cloud: ReturnType<typeof tutorCloud>) =>
  cloud.control.read<DailyActivity>(paths.dailyActivity(UID, DAY))?.totalModulesCompleted;

describe('playing a lesson', () => {
  it('walks from the introduction through every module to completion, storing progress on the way', async () => {
    const cloud = lessonCloud();
    const { unmount } = await openTutor(cloud, { lessonId: LESSON_ID });

    expect(headerTitle()).toBe('Inside the Cell');
    expect(subtitle()).toBe('Introduction');
    expect(screen.getByText('Cells are everywhere.')).toBeTruthy();
    // Opening an unfinished lesson already writes lastAccessed; the completed lesson further down
    // is expected to stay unwritten.
    expect(storedLesson(cloud)?.lastAccessed).toBeDefined();
    expect(screen.getByTestId('tutor-help')).toBeTruthy();
    // The introduction offers help but no text input; the input arrives with module 1.
    expect(screen.queryByTestId('tutor-input')).toBeNull();
    expect(buttonReads('Start Lesson')).toBe(true);

    await pressLessonButton(cloud);
    expect(subtitle()).toBe('Module 1 of 3');
    expect(screen.getByText('Module title 1')).toBeTruthy();
    expect(screen.getByText('Content of module 1.')).toBeTruthy();
    expect(screen.getByTestId('tutor-input')).toBeTruthy();
    // Starting leaves the introduction, which is not a module, so the stored count is still 0.
    expect(storedLesson(cloud)?.completedModules).toBe(0);

    // These ten seconds are the only time that passes between starting and completing, hence the
    // 10 in sessionDurationSeconds below.
    act(() => jest.advanceTimersByTime(10_000));
    await pressLessonButton(cloud);
    // A module counts as completed when the learner leaves it, so the stored number trails the
    // module on screen by one: moving on to module 2 stores 1.
    expect(storedLesson(cloud)).toMatchObject({ completedModules: 1, completed: false });
    expect(modulesCounted(cloud)).toBe(1);
    await pressLessonButton(cloud);
    expect(storedLesson(cloud)?.completedModules).toBe(2);
    expect(subtitle()).toBe('Module 3 of 3');
    // On module 3 of 3 there is no next module, and this label rather than 'Take Final Quiz' means
    // no quiz is outstanding.
    expect(buttonReads('Complete Lesson')).toBe(true);

    await pressLessonButton(cloud);
    expect(storedLesson(cloud)).toMatchObject({ completedModules: 3, completed: true });
    expect(storedLesson(cloud)?.completedAt).toBeDefined();
    // The last module is counted by the completing press, so three modules give three, not two.
    expect(modulesCounted(cloud)).toBe(3);
    expect(cloud.control.read<DailyActivity>(paths.dailyActivity(UID, DAY))).toMatchObject({ hasStudied: true });
    expect(screen.getByText(/Cells are small/)).toBeTruthy();
    expect(screen.getByText(/You've completed the lesson "Inside the Cell"!/)).toBeTruthy();
    expect(buttonReads('Restart Lesson')).toBe(true);
    // The clock started at "Start Lesson"; completion reports it and closing does not again.
    expect(cloud.control.functions.callsOf('recordAITutorActivity')).toEqual([
      { sessionDurationSeconds: 10, callId: expect.any(String) },
    ]);
    unmount();
    expect(cloud.control.functions.callsOf('recordAITutorActivity')).toHaveLength(1);
  });

  it('ignores a second press while the first is still writing', async () => {
    const cloud = lessonCloud();
    await openTutor(cloud, { lessonId: LESSON_ID });
    await pressLessonButton(cloud);

    // Both presses happen before the cloud settles, so the second arrives while the first write is
    // still open. If both counted, the screen would reach module 3 and the day's count would be 2.
    fireEvent.press(screen.getByTestId('lesson-button'));
    fireEvent.press(screen.getByTestId('lesson-button'));
    await act(() => cloud.control.settle());
    expect(subtitle()).toBe('Module 2 of 3');
    expect(screen.queryAllByText('Module title 3')).toHaveLength(0);
    expect(modulesCounted(cloud)).toBe(1);
  });

  it('tells the tutor about the lesson and the module on screen', async () => {
    const cloud = lessonCloud();
    await openTutor(cloud, { lessonId: LESSON_ID });
    await pressLessonButton(cloud);
    await pressLessonButton(cloud);
    await ask(cloud, 'What is this about?');

    // Two presses lead from the introduction to module 2, so the request must carry currentModule
    // 2 and that module's content.
    const [request] = tutorCalls(cloud);
    expect(request).toMatchObject({
      question: 'What is this about?',
      lessonId: LESSON_ID,
      currentModule: 2,
      attachments: null,
    });
    // Anchored at the start, this pins the exact layout of the context up to the end of the module
    // content; the conversation history is checked separately because it comes later.
    expect(request.context).toMatch(
      /^Lesson: "Inside the Cell"\nDescription: How cells work\nCurrent Module: Module 2 - Module title 2\n\nCurrent Module Content:\nContent of module 2\.\n\n/,
    );
    expect(request.context).toContain(
      'Full Conversation History:\nTutor: Welcome to your lesson on **Inside the Cell**!',
    );
  });

  // The lesson resumes on the last completed module, 2 of 4, not on module 3. Leaving it again
  // must keep completedModules at 2, and the daily count depends on whether the learner chatted
  // first: undefined without a question, 1 with one.
  it.each([
    ['a fresh visit does not count the module it resumes on', false, undefined],
    ['a question first makes the chat longer, so the module counts', true, 1],
  ])('resuming at module 2 of 4: %s', async (_, askFirst, counted) => {
    const cloud = lessonCloud(lessonDocument(4, { completedModules: 2 }));
    await openTutor(cloud, { lessonId: LESSON_ID });
    expect(subtitle()).toBe('Module 2 of 4');
    expect(screen.getByText(/Welcome back to/)).toBeTruthy();
    expect(screen.getByText(/You last completed Module title 2\. Great job!/)).toBeTruthy();
    if (askFirst) await ask(cloud, 'Remind me?');

    await pressLessonButton(cloud);
    expect(storedLesson(cloud)?.completedModules).toBe(2);
    expect(modulesCounted(cloud)).toBe(counted);
    expect(screen.getByText('Module title 3')).toBeTruthy();
  });

  it('brings the completing button back when completion fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = lessonCloud(lessonDocument(1));
    await openTutor(cloud, { lessonId: LESSON_ID });
    await pressLessonButton(cloud);

    // Two commits are set to fail for this one press. The second press further down then goes
    // through, which shows that the button returned in a working state.
    cloud.control.failures.failNext('commit', new CloudError('unavailable', 'offline'), 2);
    await pressLessonButton(cloud);
    expect(error).toHaveBeenCalledWith('Error completing lesson:', expect.any(CloudError));
    expect(buttonReads('Complete Lesson')).toBe(true);
    // The congratulation must not appear for a completion that was not stored.
    expect(screen.queryByText(/Congratulations!/)).toBeNull();

    await pressLessonButton(cloud);
    expect(storedLesson(cloud)?.completed).toBe(true);
    expect(buttonReads('Restart Lesson')).toBe(true);
  });

  it('appends the help text from the header', async () => {
    const cloud = lessonCloud();
    await openTutor(cloud, { lessonId: LESSON_ID });
    fireEvent.press(screen.getByTestId('tutor-help'));
    expect(screen.getByText('How to use the AI Tutor:')).toBeTruthy();
  });
});

describe('activities', () => {
  it('opens the module activity, shows its solution and marks it complete for this module only', async () => {
    const activity = { type: 'exercise', content: 'Draw a cell.', solution: 'A **circle** with a dot.' };
    // Module 1 is left without an activity, so the same lesson covers both a module that offers
    // none and modules that do.
    const modules = (lessonDocument(3).modules as WriteData[]).map((module, index) =>
      index > 0 ? { ...module, activity } : module,
    );
    const cloud = lessonCloud(lessonDocument(3, { modules }));
    await openTutor(cloud, { lessonId: LESSON_ID });
    await pressLessonButton(cloud);
    expect(screen.queryByText('Start Module Activity')).toBeNull();

    await pressLessonButton(cloud);
    fireEvent.press(screen.getByText('Start Module Activity'));
    expect(screen.getByText('Interactive Activity')).toBeTruthy();
    expect(screen.getByText('Draw a cell.')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Solution'));
    // The solution is written as '**circle**', so finding the bare word shows that the markdown
    // was rendered and not printed with its asterisks.
    expect(screen.getByText('circle')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark as Complete'));
    expect(screen.getByText('Activity Completed!')).toBeTruthy();
    expect(screen.getByText('Review Activity')).toBeTruthy();
    // Opening, solving and completing an activity happens without asking the tutor backend.
    expect(tutorCalls(cloud)).toHaveLength(0);

    // Module 3 carries the same activity, yet it must be offered as new, because completion
    // belongs to the module and not to the activity's content.
    await pressLessonButton(cloud);
    expect(screen.getByText('Start Module Activity')).toBeTruthy();
  });
});

describe('opening', () => {
  it('shows a completed lesson on its summary without touching it, and restarts it on request', async () => {
    const cloud = lessonCloud(lessonDocument(2, { completed: true, completedModules: 2 }));
    const { navigation } = await openTutor(cloud, { lessonId: LESSON_ID });

    expect(screen.getByText("You've already completed this lesson!")).toBeTruthy();
    expect(subtitle()).toBe('Lesson Complete');
    expect(screen.getByTestId('tutor-input')).toBeTruthy();
    // The seeded document has no lastAccessed, so undefined shows that viewing a finished lesson
    // did not write to it.
    expect(storedLesson(cloud)?.lastAccessed).toBeUndefined();

    await pressLessonButton(cloud);
    expect(getAlerts()).toEqual([
      expect.objectContaining({
        title: 'Lesson Completed',
        message: 'You have already completed this lesson. Would you like to restart it?',
      }),
    ]);
    // The reset is stored first and then the route is replaced with the same lesson id, which
    // opens the lesson afresh from the reset document.
    pressAlertButton('Restart');
    await act(() => cloud.control.settle());
    expect(storedLesson(cloud)).toMatchObject({ completed: false, completedModules: 0 });
    expect(navigation.replace).toHaveBeenCalledWith('AITutor', { lessonId: LESSON_ID });
  });

  // The flag says whether the commit is made to fail. Cancel needs no failure, since it must not
  // write at all; Restart is confirmed but its write fails. Both must end with the stored lesson
  // unchanged and no navigation, and only the failure logs an error.
  it.each([
    ['Cancel', false],
    ['Restart', true],
  ])('a restart that fails to store, or is cancelled (%s), stays on the completed lesson', async (button, failing) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = lessonCloud(lessonDocument(2, { completed: true, completedModules: 2 }));
    const { navigation } = await openTutor(cloud, { lessonId: LESSON_ID });
    if (failing) cloud.control.failures.failNext('commit', new CloudError('unavailable', 'offline'));

    await pressLessonButton(cloud);
    pressAlertButton(button);
    await act(() => cloud.control.settle());
    expect(storedLesson(cloud)).toMatchObject({ completed: true, completedModules: 2 });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(error.mock.calls.map(([label]) => label)).toEqual(failing ? ['Error restarting lesson:'] : []);
    expect(buttonReads('Restart Lesson')).toBe(true);
  });

  it('waits for a lesson being generated and opens it once ready', async () => {
    // The document has a topic but no title yet, so the header falls back to 'Cells Lesson'.
    const cloud = lessonCloud({ status: 'generating', topic: 'Cells', level: 'Advanced', estimatedDuration: 45 });
    await openTutor(cloud, { lessonId: LESSON_ID });
    expect(screen.getByText('Creating Your Lesson')).toBeTruthy();
    expect(headerTitle()).toBe('Cells Lesson');
    expect(subtitle()).toBe('Generating Lesson...');
    expect(screen.getByText('45 minutes')).toBeTruthy();
    expect(screen.getByText('Advanced Level')).toBeTruthy();
    expect(screen.queryByTestId('tutor-input')).toBeNull();
    expect(screen.queryByTestId('tutor-help')).toBeNull();

    // The spy is set after opening, so the first load of the lesson is not part of the counts
    // below.
    const getDoc = jest.spyOn(cloud.documents, 'getDoc');
    await act(async () => {
      jest.advanceTimersByTime(2 * LESSON_POLL_INTERVAL_MS);
      await cloud.control.settle();
    });
    expect(getDoc).toHaveBeenCalledTimes(2);
    seedLesson(cloud, lessonDocument(3));
    await act(async () => {
      jest.advanceTimersByTime(LESSON_POLL_INTERVAL_MS);
      await cloud.control.settle();
    });
    expect(headerTitle()).toBe('Inside the Cell');
    expect(subtitle()).toBe('Introduction');
    await act(async () => {
      jest.advanceTimersByTime(5 * LESSON_POLL_INTERVAL_MS);
      await cloud.control.settle();
    });
    // Two polls while waiting and one that finds the lesson ready make three, which leaves room
    // for a single further read. Had polling gone on, the five extra intervals would have pushed
    // the count well past four.
    expect(getDoc).toHaveBeenCalledTimes(4);
  });

  it('stops reading a lesson that never finishes after five minutes', async () => {
    const cloud = lessonCloud({ status: 'pending', subject: 'Cells' });
    await openTutor(cloud, { lessonId: LESSON_ID });
    expect(screen.getByText('Queuing Your Lesson')).toBeTruthy();
    expect(subtitle()).toBe('Queued for Generation');
    const getDoc = jest.spyOn(cloud.documents, 'getDoc');
    await act(async () => {
      // Runs ten intervals past the limit, so a poll that failed to stop would exceed the expected
      // limit divided by interval.
      jest.advanceTimersByTime(LESSON_POLL_LIMIT_MS + 10 * LESSON_POLL_INTERVAL_MS);
      await cloud.control.settle();
    });
    expect(getDoc).toHaveBeenCalledTimes(LESSON_POLL_LIMIT_MS / LESSON_POLL_INTERVAL_MS);
    // Giving up changes nothing on screen: the waiting card stays.
    expect(screen.getByText('Queuing Your Lesson')).toBeTruthy();
  });

  it('reports a lesson whose generation failed and carries on as a free chat', async () => {
    const cloud = lessonCloud({ status: 'failed', subject: 'Cells' });
    const { unmount } = await openTutor(cloud, { lessonId: LESSON_ID });
    expect(screen.getByText('Lesson Generation Failed')).toBeTruthy();
    expect(screen.getByText('Unknown error occurred')).toBeTruthy();
    expect(headerTitle()).toBe('AI Tutor');

    await ask(cloud, 'What went wrong?');
    // With no usable lesson the request falls back to a null lesson id and module 0, as in a chat
    // opened without a lesson.
    expect(tutorCalls(cloud)[0]).toMatchObject({ lessonId: null, currentModule: 0 });
    act(() => jest.advanceTimersByTime(60_000));
    unmount();
    // A minute passes before closing, yet no session is reported, because the lesson clock never
    // started.
    expect(cloud.control.functions.callsOf('recordAITutorActivity')).toHaveLength(0);
  });

  it('alerts when the lesson does not exist and leaves an empty chat', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = tutorCloud();
    await openTutor(cloud, { lessonId: 'missing' });
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to load lesson. Please try again.', buttons: [{ text: 'OK' }] },
    ]);
    expect(error).toHaveBeenCalledWith('Error loading lesson:', expect.any(Error));
    // The failed load leaves no message behind, but the input stays usable.
    expect(screen.queryAllByTestId(/^message-/)).toHaveLength(0);
    expect(screen.getByTestId('tutor-input')).toBeTruthy();
  });
});
