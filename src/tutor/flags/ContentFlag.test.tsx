/*
 * Drives the reporting of tutor messages through the rendered screen, against an in-memory cloud.
 * Each test opens the tutor, presses a message's flag, picks a reason or closes the sheet, and
 * lets the cloud settle. It then checks the stored reports, the alerts and whether the sheet is
 * still open. The cases cover free chat, a second report, a lesson, a failed write, closing
 * without a report and the learner's own messages.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MemoryCloud } from '@/cloud/memory';
import { type FlaggedContentReport, flaggedContentReportSchema, getRecords, paths, Timestamp } from '@/model';
import { getAlerts, pressAlertButton } from '@/testing';
import { FREE_CHAT_GREETING } from '../chat/chatMessage';
import {
  ask,
  LESSON_ID,
  lessonDocument,
  openTutor,
  pressLessonButton,
  seedLesson,
  tutorCloud,
  UID,
} from '../tutorTestFixtures';

const START = new Date('2025-03-10T12:00:00Z');

// Freezes the clock at START, because message ids are made from the current time and one test
// expects an exact id.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads through the same schema and path helpers as the model, so a report that lands in another
 * collection would not be found.
 */
async function storedReports(cloud: MemoryCloud): Promise<FlaggedContentReport[]> {
  const snapshot = await getRecords(cloud.documents, paths.flaggedContent(), flaggedContentReportSchema);
  return snapshot.docs.map((document) => document.data());
}

/**
 * queryByText gives null for a missing text where getByText would throw, so this can also confirm
 * that the sheet is closed.
 */
const sheetOpen = () => screen.queryByText('Report Content') !== null;

/**
 * The index counts flags, not messages: the learner's own messages have none, so after one
 * question and its reply, index 1 is the reply. Settling inside act lets the write and the state
 * updates it causes finish before the caller's checks.
 */
async function report(cloud: MemoryCloud, messageIndex: number, reason: string): Promise<void> {
  fireEvent.press(screen.getAllByTestId('flag-message')[messageIndex]);
  fireEvent.press(screen.getByTestId(`report-reason-${reason}`));
  await act(() => cloud.control.settle());
}

describe('reporting a tutor message', () => {
  it('stores a report on the free-chat greeting and thanks the learner', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);

    fireEvent.press(screen.getByTestId('flag-message'));
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Why are you reporting this content?')).toBeTruthy();
    // Compares the whole list, so adding, removing or reordering a reason fails here.
    expect(screen.getAllByTestId(/^report-reason-/).map((row) => row.props.testID)).toEqual(
      ['inappropriate', 'misinformation', 'spam', 'harmful', 'other'].map((id) => `report-reason-${id}`),
    );
    fireEvent.press(screen.getByTestId('report-reason-misinformation'));
    await act(() => cloud.control.settle());

    // In free chat there is no lesson, so its id and title are stored as null and the module as 0.
    // The timestamp is matched by type only.
    expect(await storedReports(cloud)).toEqual([
      {
        messageId: '1',
        messageText: FREE_CHAT_GREETING,
        reportedBy: UID,
        reportReason: 'misinformation',
        additionalDetails: 'Misinformation or factually incorrect',
        timestamp: expect.any(Timestamp),
        lessonId: null,
        lessonTitle: null,
        currentModule: 0,
        status: 'pending',
        reportType: 'ai_content',
      },
    ]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(sheetOpen()).toBe(false);
    expect(getAlerts()).toEqual([
      {
        title: 'Report Submitted',
        message:
          'Thank you for reporting this content. Our team will review it and take appropriate action if necessary.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('starts again from the reasons for the next report, on a tutor reply', async () => {
    const cloud = tutorCloud({ success: true, response: 'Eat **rocks** daily.' });
    await openTutor(cloud);
    await report(cloud, 0, 'spam');
    // Dismisses the thank-you alert of the first report before the conversation goes on.
    pressAlertButton('OK');
    await ask(cloud, 'What should I eat?');

    expect(screen.getAllByTestId('flag-message')).toHaveLength(2);
    await report(cloud, 1, 'harmful');
    // Sorting puts 'harmful' before 'spam' whatever order the store returns. The reply's id is
    // START plus 1, one above the question's, since the clock stands still, and its text is stored
    // with the Markdown asterisks intact.
    const reports = await storedReports(cloud);
    // Generated ids do not keep the order of the reports.
    expect(reports.map((stored) => [stored.reportReason, stored.messageText, stored.messageId]).sort()).toEqual([
      ['harmful', 'Eat **rocks** daily.', String(START.getTime() + 1)],
      ['spam', FREE_CHAT_GREETING, '1'],
    ]);
  });

  it('stores the lesson and module it was made in', async () => {
    const cloud = tutorCloud();
    seedLesson(cloud, lessonDocument(2, { title: 'Inside the Cell' }));
    await openTutor(cloud, { lessonId: LESSON_ID });
    await pressLessonButton(cloud);
    // The last flag belongs to the newest tutor message, which here follows the press on the
    // lesson button; hence the expected module of 1.
    const flags = screen.getAllByTestId('flag-message');
    fireEvent.press(flags[flags.length - 1]);
    fireEvent.press(screen.getByTestId('report-reason-other'));
    await act(() => cloud.control.settle());

    expect(await storedReports(cloud)).toEqual([
      expect.objectContaining({
        lessonId: LESSON_ID,
        lessonTitle: 'Inside the Cell',
        currentModule: 1,
        reportReason: 'other',
        additionalDetails: 'Other',
      }),
    ]);
  });

  it('keeps the sheet open after a failed write so the learner can try again', async () => {
    // Silences the expected console error and records it, so the test can check what was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = tutorCloud();
    await openTutor(cloud);
    // Only the next commit fails. The second press below therefore succeeds without any reset,
    // which shows that the sheet still works after an error.
    cloud.control.failures.failNext('commit');
    await report(cloud, 0, 'inappropriate');

    expect(error).toHaveBeenCalledWith('Error flagging content:', expect.any(Error));
    expect(getAlerts()).toEqual([
      { title: 'Error', message: 'Failed to submit report. Please try again.', buttons: [{ text: 'OK' }] },
    ]);
    expect(sheetOpen()).toBe(true);
    // The failed attempt must leave nothing behind, or the retry would end with two reports
    // instead of one.
    expect(await storedReports(cloud)).toEqual([]);

    fireEvent.press(screen.getByTestId('report-reason-inappropriate'));
    await act(() => cloud.control.settle());
    expect(await storedReports(cloud)).toEqual([
      expect.objectContaining({ messageId: '1', reportReason: 'inappropriate' }),
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('closes without a report', async () => {
    const cloud = tutorCloud();
    await openTutor(cloud);
    fireEvent.press(screen.getByTestId('flag-message'));
    fireEvent.press(screen.getByTestId('report-close'));
    await act(() => cloud.control.settle());
    expect(sheetOpen()).toBe(false);
    expect(await storedReports(cloud)).toEqual([]);
  });

  it('offers no flag on the learner’s own messages', async () => {
    // An unsuccessful answer adds no tutor message, so the screen holds just the greeting and the
    // question: two messages, but a single flag.
    const cloud = tutorCloud({ success: false });
    await openTutor(cloud);
    await ask(cloud, 'Mine');
    expect(screen.getAllByTestId(/^message-/)).toHaveLength(2);
    expect(screen.getAllByTestId('flag-message')).toHaveLength(1);
  });
});
