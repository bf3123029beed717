/*
 * Walks the six-step onboarding as a user would, against an in-memory cloud holding an unfinished
 * profile. Steps are answered by test ID, and the same button moves forward and, on the last step,
 * saves. The tests then compare the stored profile, the write that was sent, the alerts and the
 * `onComplete` calls. Notification permission is mocked per test, because its answer decides one
 * of the saved values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as Notifications from 'expo-notifications';
import { paths, type FirestoreUser } from '@/model';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { LEARNING_CONTEXTS, STUDY_STYLES, SUBJECT_INTERESTS } from './onboardingOptions';
import { OnboardingFlow } from './OnboardingFlow';

/**
 * One mock serves every test here, so the call counts asserted below depend on its calls being
 * cleared between tests.
 */
const onComplete = jest.fn();

/**
 * `renderScreen` is given a component, so this wrapper supplies the callback prop.
 */
function Flow() {
  return <OnboardingFlow onComplete={onComplete} />;
}

/**
 * The profile starts with two preferences that onboarding never asks about. They are there so a
 * test can show that saving leaves them alone.
 */
async function renderFlow() {
  const rendered = await renderScreen(Flow, {
    profile: { onboardingCompleted: false, preferences: { theme: 'dark', soundEffects: true } },
  });
  return {
    ...rendered,
    // A function rather than a value, so each call reads the document as it is stored at that
    // moment, before or after a save.
    profile: () => rendered.cloud.control.read<Omit<FirestoreUser, 'uid'>>(paths.user(rendered.user.uid))!,
  };
}

const continueButton = () => screen.getByTestId('onboarding-continue');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressContinue = () => fireEvent.press(continueButton());

/**
 * The last step reuses the continue button. Unlike `pressContinue`, this waits for the write and
 * its state updates to settle.
 */
async function pressGetStarted() {
  fireEvent.press(continueButton());
  await act(async () => undefined);
}

/**
 * Gives the required answers and ends on step 6: five presses of the button, the last two of which
 * pass the interests and the tour without any input.
 */
function walkToLastStep() {
  fireEvent.changeText(screen.getByTestId('onboarding-name'), '  Ada  ');
  pressContinue();
  tap('option-university');
  pressContinue();
  tap('option-cramming');
  tap('option-quick_daily');
  tap('option-reminders');
  pressContinue();
  pressContinue();
  pressContinue();
}

// Silences the expected error output and doubles as the spy that the failed-save test checks.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('OnboardingFlow', () => {
  it('keeps "Continue" disabled on the first step until the name has more than spaces', async () => {
    await renderFlow();
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('onboarding-name'), '   ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('onboarding-name'), '  Ada  ');
    expect(continueButton()).toBeEnabled();
  });

  it('shows every choice list in its order', async () => {
    await renderFlow();
    // The list is read while step 1 is showing, and yet the options of all three choice lists are
    // found: the steps are rendered together, not one at a time. That is also why helpers find
    // options by ID without first checking the step.
    const shownIds = screen.getAllByTestId(/^option-/).map((element) => element.props.testID.replace('option-', ''));
    expect(shownIds).toEqual([...LEARNING_CONTEXTS, ...STUDY_STYLES, ...SUBJECT_INTERESTS].map((option) => option.id));
  });

  it('walks the steps with their enable rules and writes the one field update', async () => {
    const { profile, cloud, user } = await renderFlow();
    const updateDoc = jest.spyOn(cloud.documents, 'updateDoc');
    fireEvent.changeText(screen.getByTestId('onboarding-name'), '  Ada  ');
    pressContinue();
    expect(screen.getByText('2 of 6')).toBeTruthy();
    // The greeting shows the name with its spaces as typed, while the saved name is trimmed to
    // 'Ada'. Trimming happens for the save, not in the field.
    expect(screen.getByText('Nice to meet you,   Ada  !')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // This list takes a single answer: 'university' replaces 'work', and tapping it again keeps it
    // chosen instead of clearing it.
    tap('option-work');
    tap('option-university');
    tap('option-university');
    expect(screen.getByTestId('option-university')).toBeChecked();
    expect(screen.getByTestId('option-work')).not.toBeChecked();
    pressContinue();

    expect(continueButton()).toBeDisabled();
    // Here each tap toggles, and at least one choice is needed. Three taps on 'cramming' leave it
    // chosen, and the two later taps append to it, which gives the saved order.
    tap('option-cramming');
    expect(continueButton()).toBeEnabled();
    tap('option-cramming');
    expect(continueButton()).toBeDisabled();
    tap('option-cramming');
    tap('option-quick_daily');
    tap('option-reminders');
    pressContinue();

    // Interests are optional, the tour needs nothing.
    expect(continueButton()).toBeEnabled();
    pressContinue();
    pressContinue();
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-progress').props.style).width).toBe('100%');
    expect(screen.getByText('Get Started!')).toBeTruthy();

    const before = Date.now();
    await pressGetStarted();
    expect(updateDoc).toHaveBeenCalledTimes(1);
    // The dotted key 'preferences.notifications' updates one nested field. Writing a whole
    // `preferences` object would replace the map and lose the theme and sound settings checked
    // below. The value is false because permission was never requested.
    expect(updateDoc).toHaveBeenCalledWith(paths.user(user.uid), {
      name: 'Ada',
      onboardingCompleted: true,
      onboardingCompletedAt: expect.any(Date),
      learningContext: 'university',
      studyStyles: ['cramming', 'quick_daily', 'reminders'],
      subjectInterests: [],
      'preferences.notifications': false,
    });
    const stored = profile();
    expect(stored).toMatchObject({
      name: 'Ada',
      onboardingCompleted: true,
      learningContext: 'university',
      studyStyles: ['cramming', 'quick_daily', 'reminders'],
      subjectInterests: [],
      preferences: { theme: 'dark', soundEffects: true, notifications: false },
    });
    // The time is sent as a `Date` but read back as an object with `toDate()`, so it is converted
    // before comparing with the moment noted ahead of the press.
    const completedAt = (stored.onboardingCompletedAt as { toDate(): Date }).toDate().getTime();
    expect(completedAt).toBeGreaterThanOrEqual(before);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps every answer after a failed save, so "Get Started!" can retry the same write', async () => {
    const { cloud, profile } = await renderFlow();
    walkToLastStep();
    // Fails just the next commit, so the second press below goes through. It has to be set after
    // the profile was stored by the render, or it would hit the wrong write.
    cloud.control.failures.failNext('commit');
    await pressGetStarted();
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to save your preferences. Please try again.', buttons: [{ text: 'OK' }] },
    ]);
    expect(console.error).toHaveBeenCalledWith('Error completing onboarding:', expect.anything());
    expect(profile().onboardingCompleted).toBe(false);
    // The callback must wait for a successful save; otherwise the flow would close with
    // `onboardingCompleted` still false.
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('6 of 6')).toBeTruthy();
    pressAlertButton('OK');

    await pressGetStarted();
    expect(profile()).toMatchObject({
      name: 'Ada',
      learningContext: 'university',
      studyStyles: ['cramming', 'quick_daily', 'reminders'],
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('moves back a step and keeps the answers given', async () => {
    await renderFlow();
    fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Ada');
    pressContinue();
    tap('option-fun');
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(screen.getByTestId('onboarding-name').props.value).toBe('Ada');
    // Continue works right away and is enabled on step 2 as well, since both answers survived the
    // step back.
    pressContinue();
    expect(continueButton()).toBeEnabled();
  });

  it('stores true only when the permission is granted, and shows the set-up line', async () => {
    // Applies to one request only, so the answer doesn't carry over to other tests.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'granted' } as never);
    const { profile } = await renderFlow();
    walkToLastStep();
    fireEvent.press(screen.getByText('Enable Notifications'));
    await act(async () => undefined);
    expect(screen.getByText("✅ Great! You're all set up")).toBeTruthy();
    expect(screen.queryByText('Enable Notifications')).toBeNull();
    await pressGetStarted();
    expect(profile().preferences?.notifications).toBe(true);
  });

  // The answers are functions so that the rejected promise is created when the flow asks for it.
  // Created in the table, it would reject with nothing there to handle it.
  it.each([
    [
      'denied',
      () => Promise.resolve({ status: 'denied' }),
      'Notifications Disabled',
      'You can enable notifications later in your device settings.',
    ],
    [
      'failing',
      () => Promise.reject(new Error('no service')),
      'Permission Error',
      'Unable to request notification permission. You can enable this later in settings.',
    ],
  ])('a %s request shows its alert and keeps the button for another try', async (_case, answer, title, message) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(answer as never);
    const { profile } = await renderFlow();
    walkToLastStep();
    fireEvent.press(screen.getByText('Enable Notifications'));
    // Checked before the flush, while the request is still pending.
    expect(screen.getByText('Requesting…')).toBeTruthy();
    await act(async () => undefined);
    expect(getAlerts()).toEqual([{ title, message, buttons: [{ text: 'OK' }] }]);
    expect(screen.getByText('Enable Notifications')).toBeEnabled();
    // A refused or failed request doesn't block the flow; it finishes and stores false.
    await pressGetStarted();
    expect(profile().preferences?.notifications).toBe(false);
  });

  it('follows the carousel with its dots, by tap and by swipe', async () => {
    await renderFlow();
    // Offsets are measured in pages of this width. With a window of 648 a page is 600, so the
    // swipe below ends at 360, or 0.6 of a page. Dot 1 is expected, so the position goes to the
    // nearest page; rounding down would give dot 0.
    const pageWidth = Dimensions.get('window').width - 48;
    // Checks all three dots, so a dot that stays selected after the move fails the test as well.
    const expectActive = (active: number) =>
      [0, 1, 2].forEach((i) => {
        const dot = expect(screen.getByTestId(`feature-dot-${i}`));
        if (i === active) dot.toBeSelected();
        else dot.not.toBeSelected();
      });
    expectActive(0);
    tap('feature-dot-2');
    expectActive(2);
    // The test renderer doesn't scroll, so the end of the swipe is sent by hand with the offset
    // the list would have reported.
    fireEvent(screen.getByTestId('feature-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pageWidth * 0.6, y: 0 } },
    });
    expectActive(1);
  });
});
