/*
 * Renders the lesson form against an in-memory cloud and checks it from outside: the request that
 * reaches createAILesson, the navigation that follows, and the alerts and form values left behind.
 * The tests go through renderCreator, which installs a succeeding handler, so a test that needs
 * another answer sets its own handler after rendering. Remote config and stored learning sets go
 * the other way and are put in place before rendering. Console errors are silenced around each
 * test and the mock calls are cleared first, so counts start at zero.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { paths, type CloudFunctionResponse } from '@/model';
import { getAlerts, renderScreen } from '@/testing';
import { OFFLINE_LESSONS_NOTICE } from './creator/OfflineLessonsNotice';
import { LessonCreator } from './LessonCreator';

/**
 * Sets the createAILesson handler on the cloud it is given, so a handler set before this call
 * would not survive. The default answer carries lesson-7, the id that the navigation test expects.
 */
async function renderCreator(cloud: MemoryCloud = createMemoryCloud()) {
  cloud.control.functions.setHandler('createAILesson', () => ({ success: true, lessonId: 'lesson-7' }));
  const rendered = await renderScreen(LessonCreator, { cloud });
  // A function rather than a list, because at render time no call has been made yet; the tests
  // read the calls after pressing.
  return { ...rendered, requests: () => cloud.control.functions.callsOf('createAILesson') };
}

/**
 * The press handler awaits the cloud call, so the press runs inside an async act. That lets the
 * promise steps and state updates it starts run before the next assertion.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * These helpers query on each call instead of holding an element, since a rerender can leave an
 * element found earlier with old props.
 */
const createButton = () => screen.getByTestId('create-lesson');
const topicInput = () => screen.getByTestId('lesson-topic-input');
const goalsInput = () => screen.getByTestId('lesson-goals-input');
const typeTopic = (text: string) => fireEvent.changeText(topicInput(), text);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Without this, haptic calls from an earlier test would add to counts such as the three
  // selection ticks below.
  jest.clearAllMocks();
  // Failure paths log by design; the tests check what they log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('LessonCreator: the request', () => {
  it('sends beginner and 30 minutes when nothing but the topic is given', async () => {
    const { requests } = await renderCreator();
    typeTopic('  Photosynthesis  ');
    // Goals of only spaces count as none, so the request carries the general objective instead of
    // an empty string.
    fireEvent.changeText(goalsInput(), '   ');
    await press(createButton());
    expect(requests()).toEqual([
      {
        topic: 'Photosynthesis',
        level: 'beginner',
        duration: '30',
        learningObjectives: 'General understanding of the topic',
      },
    ]);
  });

  it('sends the chosen suggestion, level, length and goals, with selection ticks', async () => {
    const { requests } = await renderCreator();
    typeTopic('Something else');
    // A pressed suggestion replaces the typed text as a whole; 'Something else' must not appear in
    // the request.
    await press(screen.getByText('Python Programming'));
    expect(topicInput().props.value).toBe('Python Programming');
    await press(screen.getByText('Advanced'));
    await press(screen.getByText('45'));
    fireEvent.changeText(goalsInput(), ' Write loops and functions ');
    // One tick each for the suggestion, the level and the length. The two text changes add none.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('level-advanced')).toBeChecked();
    expect(screen.getByTestId('level-beginner')).not.toBeChecked();
    expect(screen.getByTestId('duration-45')).toBeChecked();
    await press(createButton());
    expect(requests()).toEqual([
      {
        topic: 'Python Programming',
        level: 'advanced',
        duration: '45',
        learningObjectives: 'Write loops and functions',
      },
    ]);
  });

  it('replaces itself with the lesson after a heavy haptic and resets the form', async () => {
    const { navigation } = await renderCreator();
    typeTopic('The Solar System');
    await press(screen.getByText('Intermediate'));
    await press(screen.getByText('60'));
    await press(createButton());
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(navigation.replace).toHaveBeenCalledWith('AITutor', { lessonId: 'lesson-7' });
    // The form must not stay in the back stack, so neither navigate nor push may be used in place
    // of replace.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // The screen is still mounted here, which is why the reset can be read from it: empty topic,
    // beginner and 30.
    expect(topicInput().props.value).toBe('');
    expect(screen.getByTestId('level-beginner')).toBeChecked();
    expect(screen.getByTestId('duration-30')).toBeChecked();
  });
});

describe('LessonCreator: checks and failures', () => {
  it('refuses a topic of only spaces without calling', async () => {
    const { requests } = await renderCreator();
    typeTopic('    ');
    // Filled goals show that the topic alone is what gets the form refused.
    fireEvent.changeText(goalsInput(), 'Goals');
    await press(createButton());
    expect(getAlerts()).toEqual([
      { title: 'Missing Information', message: 'Please provide a topic for your lesson.', buttons: [{ text: 'OK' }] },
    ]);
    expect(requests()).toEqual([]);
  });

  it('reports a failed call, keeps the form and enables the button again', async () => {
    const cloud = createMemoryCloud();
    const { navigation } = await renderCreator(cloud);
    // Makes the call itself fail, unlike the cases below where it returns an answer that is no
    // use.
    cloud.control.failures.failNext('callFunction');
    typeTopic('Human Anatomy');
    await press(screen.getByText('15'));
    fireEvent.changeText(goalsInput(), 'Bones');
    await press(createButton());
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to create lesson. Please try again.', buttons: [{ text: 'OK' }] },
    ]);
    expect(console.error).toHaveBeenCalledWith('Error creating lesson:', expect.anything());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(topicInput().props.value).toBe('Human Anatomy');
    expect(goalsInput().props.value).toBe('Bones');
    expect(screen.getByTestId('duration-15')).toBeChecked();
    expect(createButton()).not.toBeDisabled();
    expect(within(createButton()).getByText('Create AI Lesson')).toBeTruthy();
  });

  // Neither answer throws, so a catch block alone would let them through. Both success and the
  // lesson id have to be checked before navigating.
  it.each<[string, CloudFunctionResponse<'createAILesson'>]>([
    ['an answer without success', { success: false }],
    ['a success without a lesson id', { success: true }],
  ])('treats %s as a failure and stays', async (_label, answer) => {
    const cloud = createMemoryCloud();
    const { navigation } = await renderCreator(cloud);
    // Has to come after renderCreator, which has just installed its own succeeding handler.
    cloud.control.functions.setHandler('createAILesson', () => answer);
    typeTopic('Climate Change');
    await press(createButton());
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to create lesson. Please try again.', buttons: [{ text: 'OK' }] },
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(topicInput().props.value).toBe('Climate Change');
    expect(createButton()).not.toBeDisabled();
  });

  it('shows "Creating Lesson…" and takes no second press while the call runs', async () => {
    const cloud = createMemoryCloud();
    const { requests, navigation } = await renderCreator(cloud);
    // The assertion mark is needed because the value is assigned inside a promise callback, where
    // the compiler cannot see that it happens before use.
    let answer!: (value: CloudFunctionResponse<'createAILesson'>) => void;
    // The promise stays pending until the test calls answer, which holds the screen in its
    // creating state for as long as the checks need.
    cloud.control.functions.setHandler('createAILesson', () => new Promise((resolve) => (answer = resolve)));
    typeTopic('Financial Literacy');
    await press(createButton());
    expect(screen.getByText('Creating Lesson…')).toBeTruthy();
    expect(createButton()).toBeDisabled();
    // The second press lands on a disabled button, so the request count stays at one and a single
    // lesson is created.
    await press(createButton());
    expect(requests()).toHaveLength(1);
    await act(async () => answer({ success: true, lessonId: 'lesson-9' }));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('AITutor', { lessonId: 'lesson-9' });
  });
});

describe('LessonCreator: offline lessons', () => {
  it("says before creating that lessons are built from the learner's flashcards when no model is connected", async () => {
    const cloud = createMemoryCloud();
    // The value must be both set and activated before rendering; 0 brings up the offline notice
    // and 1, in the next test, hides it.
    cloud.control.remoteConfig.setRemoteValue('ai_model_connected', 0);
    await cloud.remoteConfig.fetchAndActivate();
    await renderCreator(cloud);
    expect(within(screen.getByTestId('offline-lesson-notice')).getByText(OFFLINE_LESSONS_NOTICE)).toBeTruthy();
  });

  it('shows no such notice with a model connected', async () => {
    const cloud = createMemoryCloud();
    cloud.control.remoteConfig.setRemoteValue('ai_model_connected', 1);
    await cloud.remoteConfig.fetchAndActivate();
    await renderCreator(cloud);
    expect(screen.queryByTestId('offline-lesson-notice')).toBeNull();
  });

  it("offers the learner's own subjects before the popular topics", async () => {
    const cloud = createMemoryCloud();
    const user = cloud.control.signInNewUser({ onboardingCompleted: true });
    // Two sets with different types: the subject of the flashcards should be offered, while the
    // subject of the lesson should not.
    cloud.control.write(paths.learningSet(user.uid, 's1'), {
      setType: 'flashcards',
      title: 'Cells',
      subject: 'Cell Biology',
    });
    cloud.control.write(paths.learningSet(user.uid, 'l1'), {
      setType: 'lesson',
      title: 'A lesson',
      subject: 'Lessons',
    });
    await renderCreator(cloud);
    // Buttons come back in tree order, so the first matching id is the first suggestion on screen.
    // Buttons without a test id give undefined, hence the optional call in the filter.
    const chips = screen.getAllByRole('button').map((button) => button.props.testID as string | undefined);
    const suggestions = chips.filter((id) => id?.startsWith('topic-suggestion-'));
    expect(suggestions[0]).toBe('topic-suggestion-Cell Biology');
    expect(suggestions).not.toContain('topic-suggestion-Lessons');
    await press(screen.getByTestId('topic-suggestion-Cell Biology'));
    expect(topicInput()).toHaveProp('value', 'Cell Biology');
  });
});
