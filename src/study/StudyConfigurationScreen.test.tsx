/*
 * Opens the study configuration screen on an in-memory cloud and checks how it loads a set, how
 * its choices show in the summary and what it hands to the session it starts. Most tests go
 * through one helper that renders and then settles the cloud, so the set has been read before they
 * look. Small helpers then press mode cards, flip switches and read summary rows by test id.
 * Navigation is checked through the mocked calls that the render returns.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MemoryCloud } from '@/cloud/memory';
import { CloudError } from '@/model';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { StudyConfigurationScreen } from './StudyConfigurationScreen';
import { cloudWithSet, makeCards, SET_ID, UID } from './studyTestFixtures';

/**
 * The default set has 12 cards, the number the summary checks below expect.
 */
async function openConfiguration(cloud: MemoryCloud = cloudWithSet(makeCards(12)), flashcardSetId = SET_ID) {
  const rendered = await renderScreen(StudyConfigurationScreen, { cloud, uid: UID, params: { flashcardSetId } });
  await act(() => cloud.control.settle());
  return rendered;
}

const chooseMode = (mode: string) => fireEvent.press(screen.getByTestId(`mode-card-${mode}`));
/**
 * Fires the switch's change event with the wanted value, so the call sets a state and does not
 * flip the current one.
 */
const toggle = (setting: string, value: boolean) =>
  fireEvent(screen.getByTestId(`setting-${setting}`), 'valueChange', value);
/**
 * A row that is not shown gives undefined and does not throw, so a test can check that it is
 * absent.
 */
const summary = (label: string) => screen.queryByTestId(`summary-${label}`)?.props.children;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Also puts back the getDoc spy that one loading test installs.
afterEach(() => jest.restoreAllMocks());

describe('StudyConfigurationScreen loading', () => {
  it('shows the set and the starting choices once read', async () => {
    await openConfiguration();
    expect(screen.getByText('New Study Session')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Biology');
    // The selected mode's title appears twice, on its card and in the summary, which is why the
    // classic one counts 2 and the others 1.
    expect(
      ['Classic Cards', 'Multiple Choice', 'Quick Quiz'].map((title) => screen.getAllByText(title).length),
    ).toEqual([2, 1, 1]);
    expect(screen.getByTestId('mode-card-classic')).toBeChecked();
    expect(screen.getByTestId('mode-selected-classic')).toBeTruthy();
    expect(screen.queryByTestId('mode-selected-quick_quiz')).toBeNull();
    expect(screen.getByTestId('setting-Shuffle Cards').props.value).toBe(true);
    expect(screen.getByTestId('setting-Show Progress').props.value).toBe(true);
    expect(summary('Cards:')).toBe('12 (shuffled)');
  });

  it('shows the loading view while the read is under way, with nothing to start', async () => {
    const cloud = cloudWithSet(makeCards(2));
    // A promise that never resolves holds the screen in its loading state for the whole test.
    jest.spyOn(cloud.documents, 'getDoc').mockReturnValue(new Promise(() => undefined));
    const { navigation } = await renderScreen(StudyConfigurationScreen, {
      cloud,
      uid: UID,
      params: { flashcardSetId: SET_ID },
    });
    expect(screen.getByText('Study Configuration')).toBeTruthy();
    expect(screen.getByText('Loading configuration…')).toBeTruthy();
    expect(screen.queryByText('Start Study Session')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('offers a way back when the set does not exist', async () => {
    const { navigation } = await openConfiguration(cloudWithSet([]), 'missing');
    expect(screen.getByText('Failed to load flashcard set')).toBeTruthy();
    expect(screen.getByText('Study Configuration')).toBeTruthy();
    expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: 'Flashcard set not found' })]);
    // For a set that does not exist, OK leaves the screen, since there is nothing to configure.
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a failed read and shows an alert that only closes', async () => {
    const cloud = cloudWithSet(makeCards(2));
    cloud.control.failures.failNext('getDoc', new CloudError('unavailable', 'offline'));
    const { navigation } = await openConfiguration(cloud);
    expect(console.error).toHaveBeenCalledWith('Failed to load flashcard set:', expect.any(CloudError));
    expect(screen.getByText('Failed to load flashcard set')).toBeTruthy();
    expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Error', message: 'Failed to load flashcard set' })]);
    pressAlertButton('OK');
    // After a failed read OK only closes the alert, because the set may still exist.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reads the new set when the set id changes', async () => {
    const cloud = cloudWithSet(makeCards(3));
    // This set has no cards, so its count of 0 cannot be mistaken for the 3 of the first set.
    cloud.control.write(`users/${UID}/flashcardSets/other`, {
      subject: 'Chemistry',
      status: 'completed',
      flashcards: [],
    });
    // The route's params change while the screen stays mounted.
    function SwitchingSet(props: ComponentProps<typeof StudyConfigurationScreen>) {
      // Keeping the id in a wrapper's state changes the params without remounting the screen, so
      // only a screen that reacts to the new id reads again.
      const [flashcardSetId, setFlashcardSetId] = useState(SET_ID);
      return (
        <>
          <Pressable testID="switch-set" onPress={() => setFlashcardSetId('other')} />
          <StudyConfigurationScreen {...props} route={{ ...props.route, params: { flashcardSetId } }} />
        </>
      );
    }
    await renderScreen(SwitchingSet, { cloud, uid: UID });
    await act(() => cloud.control.settle());
    expect(summary('Cards:')).toBe('3 (shuffled)');
    fireEvent.press(screen.getByTestId('switch-set'));
    await act(() => cloud.control.settle());
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Chemistry');
    expect(summary('Cards:')).toBe('0 (shuffled)');
  });
});

describe('StudyConfigurationScreen settings', () => {
  it('offers a time limit only for the timed modes and keeps it when hidden', async () => {
    await openConfiguration();
    expect(screen.queryByTestId('setting-Time Limit')).toBeNull();
    chooseMode('multiple_choice');
    toggle('Time Limit', true);
    expect(['5s', '10s', '15s', '30s', '60s'].map((label) => screen.getByText(label))).toHaveLength(5);
    // 30 seconds is already selected when the limit is first switched on.
    expect(screen.getByTestId('time-limit-30')).toBeChecked();
    fireEvent.press(screen.getByTestId('time-limit-10'));
    expect(summary('Time Limit:')).toBe('10s per question');

    // Classic has no time limit, so the switch, the panel and the summary row all go.
    chooseMode('classic');
    expect(screen.queryByTestId('setting-Time Limit')).toBeNull();
    expect(screen.queryByTestId('time-limit-panel')).toBeNull();
    expect(summary('Time Limit:')).toBeUndefined();

    // Back in a timed mode, the switch is still on and the 10 seconds chosen earlier are still
    // there: hiding the setting did not reset it.
    chooseMode('quick_quiz');
    expect(screen.getByTestId('setting-Time Limit').props.value).toBe(true);
    expect(summary('Time Limit:')).toBe('10s per question');
    expect(summary('Mode:')).toBe('Quick Quiz');
  });

  it('follows the shuffle switch in the summary at once', async () => {
    await openConfiguration();
    toggle('Shuffle Cards', false);
    expect(summary('Cards:')).toBe('12 (in order)');
  });
});

describe('StudyConfigurationScreen starting', () => {
  it.each([
    ['classic', 'ClassicStudySession'],
    ['multiple_choice', 'MultipleChoiceSession'],
    ['quick_quiz', 'QuickQuizSession'],
  ])('replaces itself with the %s session', async (mode, routeName) => {
    const { navigation } = await openConfiguration();
    chooseMode(mode);
    fireEvent.press(screen.getByText('Start Study Session'));
    // The session takes the place of this screen, so going back from it does not return here. The
    // limit of 30 seconds is sent even though it is switched off.
    expect(navigation.replace).toHaveBeenCalledWith(routeName, {
      flashcardSetId: SET_ID,
      configuration: { mode, shuffleCards: true, showProgress: true, timeLimitEnabled: false, timeLimitSeconds: 30 },
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('sends the chosen settings, time limit included even for classic, and no due-only flag', async () => {
    const { navigation } = await openConfiguration();
    chooseMode('quick_quiz');
    // Set while quick quiz is selected, because classic does not offer the switch.
    toggle('Time Limit', true);
    fireEvent.press(screen.getByTestId('time-limit-60'));
    toggle('Show Progress', false);
    toggle('Shuffle Cards', false);
    chooseMode('classic');
    fireEvent.press(screen.getByText('Start Study Session'));
    const [, params] = navigation.replace.mock.calls[0];
    // The strict comparison also fails on an extra key whose value is undefined, so a due-only
    // flag would be noticed in any form.
    expect(params.configuration).toStrictEqual({
      mode: 'classic',
      shuffleCards: false,
      showProgress: false,
      timeLimitEnabled: true,
      timeLimitSeconds: 60,
    });
  });
});
