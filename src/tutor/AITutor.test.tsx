/*
 * Drives the tutor screen through its free chat and its time report, with an in-memory cloud
 * answering the calls. A test opens the screen with `openTutor`, sends questions with `ask`, and
 * then checks both what is shown and the payloads that reached the cloud functions. The clock is
 * faked, so message ids, the scroll delay and the length of a visit can be checked as exact
 * numbers.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CloudError } from '@/model';
import { FREE_CHAT_GREETING, TUTOR_APOLOGY } from './chat/chatMessage';
import { ask, openTutor, tutorCalls, tutorCloud } from './tutorTestFixtures';

/**
 * Also the expected id of the first question, which is this moment in milliseconds.
 */
const START = new Date('2025-03-10T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

// Takes the console and ScrollView spies off again even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One chip's text stands for the whole row of suggestions.
 */
const chipsShown = () => screen.queryByText('Give me an example') !== null;

describe('free chat', () => {
  it('greets, sends the first question with the whole conversation as context and shows the reply', async () => {
    const cloud = tutorCloud({ success: true, response: 'Plants make sugar from light.' });
    await openTutor(cloud);

    expect(screen.getByText('AI Tutor')).toBeTruthy();
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    expect(screen.queryByTestId('tutor-help')).toBeNull();
    expect(screen.getByText(FREE_CHAT_GREETING)).toBeTruthy();
    expect(chipsShown()).toBe(false);

    // The spaces around the question must be gone both in the payload and in the message shown.
    await ask(cloud, '  What is photosynthesis?  ');

    // The new question is sent three times over: by itself, at the end of the context text, and as
    // the last entry of the history.
    expect(tutorCalls(cloud)).toEqual([
      {
        question: 'What is photosynthesis?',
        context: `Full Conversation History:\nTutor: ${FREE_CHAT_GREETING}\n\nStudent: What is photosynthesis?\n\n`,
        lessonId: null,
        currentModule: 0,
        attachments: null,
        conversationHistory: [
          expect.objectContaining({ id: '1', text: FREE_CHAT_GREETING, isUser: false }),
          expect.objectContaining({ id: String(START.getTime()), text: 'What is photosynthesis?', isUser: true }),
        ],
      },
    ]);
    expect(screen.getByText('What is photosynthesis?')).toBeTruthy();
    expect(screen.getByText('Plants make sugar from light.')).toBeTruthy();
    expect(screen.getByTestId('tutor-input').props.value).toBe('');
    // The suggestions were hidden before the first question and appear once a reply is in.
    expect(chipsShown()).toBe(true);
  });

  it('opens on a topic and tells the tutor about it', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud, { topic: 'Volcanoes' });

    expect(screen.getByText(FREE_CHAT_GREETING)).toBeTruthy();
    expect(
      screen.getByText("I see you're interested in Volcanoes. What specifically would you like to know?"),
    ).toBeTruthy();
    await ask(cloud, 'Why do they erupt?');
    expect(tutorCalls(cloud)[0].context).toMatch(/^Topic: Volcanoes\nFull Conversation History:\nTutor: /);
  });

  it('keeps the history growing: the second question carries every earlier message', async () => {
    const cloud = tutorCloud({ success: true, response: 'Reply.' });
    await openTutor(cloud);
    await ask(cloud, 'First?');
    await ask(cloud, 'Second?');

    // The history includes the tutor's earlier reply, and it ends with the question being asked.
    const second = tutorCalls(cloud)[1];
    expect(second.conversationHistory.map((message) => [message.isUser, message.text])).toEqual([
      [false, FREE_CHAT_GREETING],
      [true, 'First?'],
      [false, 'Reply.'],
      [true, 'Second?'],
    ]);
    expect(second.context.endsWith('Student: First?\n\nTutor: Reply.\n\nStudent: Second?\n\n')).toBe(true);
  });

  it('does nothing for a blank question, with the send button disabled', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);

    fireEvent.changeText(screen.getByTestId('tutor-input'), '   ');
    expect(screen.getByTestId('tutor-send')).toBeDisabled();
    // Pressing the disabled button must not reach the cloud either; settling first gives a stray
    // call the time to be recorded.
    fireEvent.press(screen.getByTestId('tutor-send'));
    await act(() => cloud.control.settle());
    expect(tutorCalls(cloud)).toHaveLength(0);
  });

  it('locks the input while a reply is awaited', async () => {
    const cloud = tutorCloud();
    // Will hold the promise's `resolve`, so that the test can keep the call open and answer it
    // when it chooses. The empty function is only there until the handler runs.
    let answer: (value: { success: boolean; response: string }) => void = () => undefined;
    cloud.control.functions.setHandler('getAITutorResponse', () => new Promise((resolve) => (answer = resolve)));
    await openTutor(cloud);
    await ask(cloud, 'Slow question?');

    expect(screen.getByText('Thinking...')).toBeTruthy();
    expect(screen.getByTestId('tutor-input').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('tutor-input'), 'Another?');
    expect(screen.getByTestId('tutor-send')).toBeDisabled();
    expect(chipsShown()).toBe(false);

    answer({ success: true, response: 'Finally.' });
    await act(() => cloud.control.settle());
    expect(screen.queryByText('Thinking...')).toBeNull();
    expect(screen.getByText('Finally.')).toBeTruthy();
    // Still one call: the attempt to type during the wait sent nothing.
    expect(tutorCalls(cloud)).toHaveLength(1);
  });

  it('apologises when the call fails, keeps the question and lets the learner ask again', async () => {
    // Keeps the expected error out of the test output and lets the test check it below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = tutorCloud(new CloudError('internal', 'boom'));
    await openTutor(cloud);
    await ask(cloud, 'Will this work?');

    expect(screen.getByText('Will this work?')).toBeTruthy();
    expect(screen.getByText(TUTOR_APOLOGY)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error getting tutor response:', expect.any(CloudError));
    // An enabled button after typing shows that the failure has unlocked the input again.
    fireEvent.changeText(screen.getByTestId('tutor-input'), 'Again?');
    expect(screen.getByTestId('tutor-send')).not.toBeDisabled();
  });

  it('adds nothing for an answer without success', async () => {
    const cloud = tutorCloud({ success: false });
    await openTutor(cloud);
    await ask(cloud, 'Hello?');

    // Just the greeting and the question: unlike a failed call, an answer without success brings
    // no apology.
    expect(screen.getAllByTestId(/^message-/).map((row) => row.props.testID)).toEqual([
      'message-tutor',
      'message-user',
    ]);
    expect(screen.queryByText('Thinking...')).toBeNull();
    expect(screen.getByTestId('tutor-input').props.value).toBe('');
  });

  it('shows the last reply and then closes the conversation when the limit is reached', async () => {
    const cloud = tutorCloud({ success: true, response: 'Last words.', conversationLimitReached: true });
    await openTutor(cloud);
    await ask(cloud, 'One more?');

    // The limit comes with a normal reply, so that text must still be shown while the input and
    // the chips go away.
    expect(screen.getByText('Last words.')).toBeTruthy();
    expect(screen.getByText('Conversation Limit Reached')).toBeTruthy();
    expect(screen.queryByTestId('tutor-input')).toBeNull();
    expect(chipsShown()).toBe(false);
  });

  it('sends a suggested question as the learner question with an empty input', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    // The chips need a first exchange before they appear, so the suggestion becomes the second
    // call, at index 1.
    await ask(cloud, 'Tell me about atoms');

    fireEvent.press(screen.getByText('Give me an example'));
    await act(() => cloud.control.settle());
    expect(tutorCalls(cloud)[1].question).toBe('Give me an example');
    // The text now stands in the conversation as well as on its chip.
    expect(screen.getAllByText('Give me an example').length).toBeGreaterThan(1);
  });

  it('scrolls the top of the newest message into view 250 ms after it arrives', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const cloud = tutorCloud({ success: true, response: 'A long reply.' });
    await openTutor(cloud);
    await ask(cloud, 'Question?');
    const rows = screen.getAllByTestId(/^message-/);
    // The test renderer computes no layout, so the rows' positions are reported by hand, 100
    // apart. Of the greeting, the question and the reply, the reply has index 2 and so starts at y
    // = 200, the value expected below.
    rows.forEach((row, index) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: index * 100, width: 300, height: 90 } } }),
    );
    // Forgets earlier scrolls, so that only one caused by the timer counts.
    scrollTo.mockClear();

    act(() => jest.advanceTimersByTime(249));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
  });
});

describe('time report', () => {
  // The title uses only the label. The last column lists the expected payloads without their
  // `callId`, which the check below adds, so an empty array means that no call was made.
  it.each([
    ['under 5 seconds sends nothing', 4_999, []],
    ['5 seconds sends 5', 5_000, [{ sessionDurationSeconds: 5 }]],
    ['whole seconds, rounded down', 12_750, [{ sessionDurationSeconds: 12 }]],
  ])('a free-chat visit of %s', async (_, visitMs, expected) => {
    const cloud = tutorCloud();
    const { unmount } = await openTutor(cloud);
    act(() => jest.advanceTimersByTime(visitMs));
    // Leaving the screen ends the visit; the fake clock has moved by `visitMs` since it opened.
    unmount();
    await act(() => cloud.control.settle());
    // Each call carries the id of its kept write, so that a resend counts once.
    expect(cloud.control.functions.callsOf('recordAITutorActivity')).toEqual(
      expected.map((call) => ({ ...call, callId: expect.any(String) })),
    );
  });

  it('ignores a failed report', async () => {
    const cloud = tutorCloud();
    cloud.control.functions.setHandler('recordAITutorActivity', () => {
      throw new CloudError('unavailable', 'offline');
    });
    const { unmount } = await openTutor(cloud);
    act(() => jest.advanceTimersByTime(6_000));
    unmount();
    await act(() => cloud.control.settle());
    // Six seconds are enough for a report, and the failed attempt is recorded too: exactly one
    // call, with no error reaching the test.
    expect(cloud.control.functions.callsOf('recordAITutorActivity')).toEqual([
      { sessionDurationSeconds: 6, callId: expect.any(String) },
    ]);
  });
});
