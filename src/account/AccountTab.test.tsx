/*
 * Tests the account tab end to end against an in-memory cloud: each test seeds documents, renders
 * the tab, acts on it, lets the cloud settle and then checks the screen, the alerts or the stored
 * data. A shared helper does the seeding and first render, and a flush after each action is what
 * makes the results visible to the assertions. Failures are injected through the cloud's controls
 * or by mocked pickers, with console errors silenced where one is expected. Checking stored
 * documents beside the screen catches a tab that shows a change it never saved.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { paths, Timestamp, type StoredData, type WriteData } from '@/model';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { getAlerts, pressAlertButton, renderScreen } from '@/testing';
import { AccountTab } from './AccountTab';

/**
 * What a test may vary about the account before the tab first renders; a field left out falls back
 * to the defaults in the helper below.
 */
interface Setup {
  /**
   * Laid over a profile that has finished onboarding, so a test names just the fields it cares
   * about.
   */
  profile?: WriteData;
  /** Fields merged into the statistics overview; null removes the document. */
  stats?: WriteData | null;
  /**
   * Stored in array order under the ids set-0, set-1 and so on; lessons get lesson-0, lesson-1 in
   * the same way.
   */
  learningSets?: WriteData[];
  lessons?: WriteData[];
  /**
   * Name on the sign-in account, as distinct from the name in the profile document. An empty
   * string is a real value here and differs from leaving it out.
   */
  authDisplayName?: string;
}

/**
 * Seeds first and renders last, so the tab's initial reads already find the data. The result adds
 * the uid to what the render helper returns, because tests need it to build document paths.
 */
async function renderAccount({
  profile = {},
  stats = {},
  learningSets = [],
  lessons = [],
  authDisplayName,
}: Setup = {}) {
  const cloud: MemoryCloud = createMemoryCloud();
  // The profile is spread after the default, so a test can override onboardingCompleted as well.
  const user = cloud.control.signInNewUser({ onboardingCompleted: true, ...profile });
  // Compares with undefined rather than testing truthiness, so that an empty name is applied too;
  // the "Student" case depends on that.
  if (authDisplayName !== undefined) cloud.control.auth.setSignedIn({ ...user, displayName: authDisplayName });
  // Signing in a new user already creates a statistics document. Null therefore has to delete it,
  // while an object is merged in and leaves the document's other fields, such as joinDate, in
  // place.
  if (stats === null) cloud.control.store.apply([{ type: 'delete', path: paths.statsOverview(user.uid) }]);
  else cloud.control.store.apply([{ type: 'set', path: paths.statsOverview(user.uid), data: stats, merge: true }]);
  learningSets.forEach((set, index) => cloud.control.write(paths.learningSet(user.uid, `set-${index}`), set));
  lessons.forEach((lesson, index) => cloud.control.write(paths.lesson(user.uid, `lesson-${index}`), lesson));
  const rendered = await renderScreen(AccountTab, { cloud });
  await flush(cloud);
  return { ...rendered, uid: user.uid };
}

/**
 * Waits for the cloud inside act, so that React applies the resulting updates before a test goes
 * on to assert.
 */
async function flush(cloud: MemoryCloud) {
  await act(() => cloud.control.settle());
  // A second pass is needed for cloud work that effects start once the updates of the first pass
  // have rendered.
  await act(() => cloud.control.settle());
}

/**
 * Reads the state from the accessibility label. The comma belongs to the match: a label ending in
 * "not earned" would otherwise pass as earned.
 */
const isEarned = (id: string) =>
  (screen.getByTestId(`achievement-${id}`).props.accessibilityLabel as string).endsWith(', earned');
/**
 * Reads the stored profile, not what the screen shows, so a test can prove that a write did or did
 * not happen.
 */
const profileOf = (cloud: MemoryCloud, uid: string) => cloud.control.read<StoredData>(paths.user(uid))!;
/**
 * The smallest flashcard set that carries a mastery count, nested where the aggregate looks for
 * it.
 */
const mastered = (count: number) => ({
  setType: 'flashcards',
  title: 'Set',
  masteryMetrics: { overall: { masteredCount: count } },
});

describe('AccountTab progress and achievements', () => {
  // Each row gives the achievement id, a phrase for the test title, an account exactly at the
  // threshold and one a single unit below it. Where several figures are summed, just one addend
  // changes: 60 + 40 = 100 mastered cards against 60 + 39 = 99, and 90,000 + 45,000 + 30,000 +
  // 15,000 = 180,000 seconds against 179,999. A wrong comparison or a forgotten addend then fails
  // one of the two halves.
  it.each<[string, string, Setup, Setup]>([
    [
      'first-steps',
      'one lesson',
      { stats: { totalLessons: 1 } },
      { stats: { totalFlashcardSets: 0, totalLessons: 0 } },
    ],
    ['week-warrior', 'a streak of 7', { stats: { currentStreak: 7 } }, { stats: { currentStreak: 6 } }],
    [
      'card-master',
      '100 mastered cards over two sets',
      { learningSets: [mastered(60), mastered(40)] },
      { learningSets: [mastered(60), mastered(39)] },
    ],
    [
      'knowledge-seeker',
      '10 sets and lessons',
      { stats: { totalFlashcardSets: 7, totalLessons: 3 } },
      { stats: { totalFlashcardSets: 7, totalLessons: 2 } },
    ],
    [
      'study-marathon',
      '180000 seconds over the four study times',
      {
        stats: {
          totalClassicFlashcardStudyTime: 90_000,
          totalMultipleChoiceFlashcardStudyTime: 45_000,
          totalQuickQuizFlashcardStudyTime: 30_000,
          totalLessonStudyTime: 15_000,
        },
      },
      {
        stats: {
          totalClassicFlashcardStudyTime: 90_000,
          totalMultipleChoiceFlashcardStudyTime: 45_000,
          totalQuickQuizFlashcardStudyTime: 30_000,
          totalLessonStudyTime: 14_999,
        },
      },
    ],
    ['perfect-month', 'a longest streak of 30', { stats: { longestStreak: 30 } }, { stats: { longestStreak: 29 } }],
  ])('%s is earned at %s and not one below', async (id, _threshold, atThreshold, below) => {
    const first = await renderAccount(atThreshold);
    expect(isEarned(id)).toBe(true);
    // Unmounted before the second account renders, so that two tabs are not alive at once, each
    // with its own cloud.
    first.unmount();
    await renderAccount(below);
    expect(isEarned(id)).toBe(false);
  });

  // Uses different numbers for each figure's inputs, so that a mix-up between sources shows in the
  // result.
  it('adds up mastered cards of every set, counts only completed lessons, and sums sets and study time', async () => {
    // Expected results: 12 + 5 = 17 mastered cards, with the set lacking metrics adding nothing; 2
    // + 1 = 3 study sets; 3600 + 61 = 3661 seconds, shown as 1h 1m 1s. Of the three lessons one
    // counts, because the completed flag decides and a status of "completed" alone is not enough.
    await renderAccount({
      stats: { totalFlashcardSets: 2, totalLessons: 1, totalClassicFlashcardStudyTime: 3600, totalLessonStudyTime: 61 },
      learningSets: [mastered(12), { setType: 'lesson', title: 'No mastery yet' }, mastered(5)],
      lessons: [
        { status: 'completed', completed: true },
        { status: 'completed', completed: false },
        { status: 'completed' },
      ],
    });
    // The number and its label are separate texts in one tile, and their contents join without a
    // space.
    expect(screen.getByTestId('progress-Flashcards Mastered')).toHaveTextContent('17Flashcards Mastered');
    expect(screen.getByTestId('progress-Lessons Completed')).toHaveTextContent('1Lessons Completed');
    expect(screen.getByTestId('progress-Study Sets')).toHaveTextContent('3Study Sets');
    expect(screen.getByTestId('progress-Total Study Time')).toHaveTextContent('1h 1m 1sTotal Study Time');
  });

  // A missing document must count as loaded and empty, not as still loading.
  it('shows zeros, no statistics achievements and the current month without a statistics document', async () => {
    await renderAccount({ stats: null });
    expect(screen.queryByText('Loading your profile…')).toBeNull();
    expect(screen.getByTestId('progress-Study Sets')).toHaveTextContent('0Study Sets');
    expect(screen.getByTestId('progress-Total Study Time')).toHaveTextContent('0sTotal Study Time');
    // The card-master achievement is left out of this list because it rests on learning sets, not
    // on the statistics document.
    expect(['first-steps', 'week-warrior', 'knowledge-seeker', 'study-marathon', 'perfect-month'].some(isEarned)).toBe(
      false,
    );
    // With no stored date to go by, the tab falls back to today, so the expected text is built
    // from the clock.
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    expect(screen.getByText(`Member since ${month} ${new Date().getFullYear()}`)).toBeTruthy();
  });

  // The first half stores both dates and expects March 2024, which shows that the statistics win
  // over the profile's January 2023. Month numbers in the Date constructor start at 0, so 2 is
  // March.
  it('takes the join date from the statistics, else from the profile creation date', async () => {
    const first = await renderAccount({
      profile: { createdAt: Timestamp.fromDate(new Date(2023, 0, 15)) },
      stats: { joinDate: Timestamp.fromDate(new Date(2024, 2, 10)) },
    });
    expect(screen.getByText('Member since March 2024')).toBeTruthy();
    first.unmount();

    // This half is set up by hand because the shared helper merges statistics, and a merge cannot
    // take a field away.
    const cloud = createMemoryCloud();
    const user = cloud.control.signInNewUser({
      onboardingCompleted: true,
      createdAt: Timestamp.fromDate(new Date(2023, 0, 15)),
    });
    // Copies the document without joinDate and writes it back, which leaves the profile's creation
    // date as the next source.
    const { joinDate: _dropped, ...withoutJoinDate } = cloud.control.read<StoredData>(paths.statsOverview(user.uid))!;
    cloud.control.write(paths.statsOverview(user.uid), withoutJoinDate as WriteData);
    await renderScreen(AccountTab, { cloud });
    await flush(cloud);
    expect(screen.getByText('Member since January 2023')).toBeTruthy();
  });

  // Mastered cards and completed lessons come from aggregate queries, not listeners, so new
  // documents reach the screen through a focus event.
  it('runs the aggregates again when the tab comes back into focus, keeping old figures when they fail', async () => {
    const { cloud, uid, navigation } = await renderAccount({ lessons: [{ status: 'completed', completed: true }] });
    expect(screen.getByTestId('progress-Lessons Completed')).toHaveTextContent('1Lessons Completed');

    cloud.control.write(paths.lesson(uid, 'later'), { status: 'completed', completed: true });
    cloud.control.write(paths.learningSet(uid, 'later'), mastered(4));
    // Blur comes first so that the focus after it is a real return to the tab.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await flush(cloud);
    expect(screen.getByTestId('progress-Lessons Completed')).toHaveTextContent('2Lessons Completed');
    expect(screen.getByTestId('progress-Flashcards Mastered')).toHaveTextContent('4Flashcards Mastered');

    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    cloud.control.write(paths.lesson(uid, 'third'), { status: 'completed', completed: true });
    // Makes the next aggregate fail. Three completed lessons are stored by now, yet the screen
    // must stay at 2, and no alert may appear, since the user asked for nothing.
    cloud.control.failures.failNext('aggregate');
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await flush(cloud);
    expect(screen.getByTestId('progress-Lessons Completed')).toHaveTextContent('2Lessons Completed');
    expect(getAlerts()).toEqual([]);
    log.mockRestore();
  });

  // Unlike the aggregates, the statistics document is listened to, so a write shows up without any
  // focus event.
  it('follows the statistics live and keeps the last figures when the listener fails', async () => {
    const { cloud, uid } = await renderAccount({ stats: { totalFlashcardSets: 1 } });
    cloud.control.store.apply([
      { type: 'set', path: paths.statsOverview(uid), data: { totalFlashcardSets: 4 }, merge: true },
    ]);
    await flush(cloud);
    expect(screen.getByTestId('progress-Study Sets')).toHaveTextContent('4Study Sets');

    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be armed before the profile write below, because that write is what makes the tab
    // listen again. Keeping the 4 shows that a failed listener does not reset the figures to zero.
    cloud.control.failures.failNext('listen');
    // A profile change re-attaches the statistics listener, which now fails.
    cloud.control.store.apply([{ type: 'update', path: paths.user(uid), data: { name: 'Ada' } }]);
    await flush(cloud);
    expect(log).toHaveBeenCalledWith('Error fetching user stats:', expect.any(Error));
    expect(screen.getByTestId('progress-Study Sets')).toHaveTextContent('4Study Sets');
    log.mockRestore();
  });
});

describe('AccountTab profile header', () => {
  // The rows run down the order of precedence: profile name, then account name, then a fixed word.
  // The first row sets both names to prove which one wins, and the last uses empty strings to show
  // that they count as absent.
  it.each<[string, Setup, string]>([
    ['the profile name', { profile: { name: 'Ada' }, authDisplayName: 'Ada Lovelace' }, 'Ada'],
    ['the account display name without a profile name', { authDisplayName: 'Ada Lovelace' }, 'Ada Lovelace'],
    ['"Student" when both are empty', { profile: { name: '' }, authDisplayName: '' }, 'Student'],
  ])('shows %s', async (_case, setup, expected) => {
    await renderAccount(setup);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // A newly signed-in user has no photoUrl, so the placeholder has to stand in for the image, not
  // beside it.
  it('shows the signed-in email and a placeholder until a photo is set', async () => {
    const { user } = await renderAccount();
    expect(screen.getByText(user.email!)).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });
});

describe('AccountTab preferences', () => {
  // No reminder time is stored at the start, so the 18:00 on the row is a default made for
  // display.
  it('"Reminder Time" shows while reminders are on, and writes the chosen time with the device zone', async () => {
    const { cloud, uid } = await renderAccount({ profile: { preferences: { notifications: true } } });
    expect(within(screen.getByTestId('setting-reminder-time')).getByText('18:00')).toBeTruthy();

    fireEvent.press(screen.getByText('Reminder Time'));
    expect(
      getAlerts()
        .at(-1)
        ?.buttons.map((button) => button.text),
    ).toContain('20:00');
    pressAlertButton('20:00');
    await flush(cloud);
    // An exact comparison: the time and its zone are saved together and the existing notifications
    // flag survives. Without the zone, a stored "20:00" would not say which moment is meant.
    expect(profileOf(cloud, uid).preferences).toEqual({
      notifications: true,
      reminderTime: '20:00',
      reminderTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(within(screen.getByTestId('setting-reminder-time')).getByText('20:00')).toBeTruthy();

    // The row depends on the switch, so turning reminders off has to remove it even though a time
    // is stored.
    fireEvent(screen.getByTestId('setting-study-reminders-switch'), 'valueChange', false);
    await flush(cloud);
    expect(screen.queryByText('Reminder Time')).toBeNull();
  });

  // A refused permission adds an alert but does not stop the write: in both rows the preference
  // ends up on with 18:00 stored. The default that was merely displayed before is now saved.
  it.each([
    ['granted', []],
    [
      'denied',
      [{ title: 'Notifications Disabled', message: 'You can enable notifications later in your device settings.' }],
    ],
  ])(
    'turning reminders on asks for the permission (%s), says when refused, and starts at 18:00',
    async (status, alerts) => {
      // Queues the answer for one call, so it does not carry over into later tests.
      jest.requireMock('expo-notifications').requestPermissionsAsync.mockResolvedValueOnce({ status });
      const { cloud, uid } = await renderAccount({ profile: { preferences: { notifications: false } } });
      fireEvent(screen.getByTestId('setting-study-reminders-switch'), 'valueChange', true);
      await flush(cloud);
      expect(jest.requireMock('expo-notifications').requestPermissionsAsync).toHaveBeenCalled();
      expect(getAlerts().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
      expect(profileOf(cloud, uid).preferences).toMatchObject({ notifications: true, reminderTime: '18:00' });
    },
  );

  it('shows "System" for an absent theme; "Cancel" writes nothing and "Dark" writes only preferences.theme', async () => {
    const { cloud, uid } = await renderAccount({ profile: { preferences: { notifications: false } } });
    expect(within(screen.getByTestId('setting-appearance')).getByText('System')).toBeTruthy();

    fireEvent.press(screen.getByText('Appearance'));
    const chooser = getAlerts().at(-1)!;
    expect(chooser).toMatchObject({ title: 'Choose Appearance', message: 'Select your preferred theme' });
    // Checks order and style together; the unstyled choices come first and the cancel button last.
    expect(chooser.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Light', undefined],
      ['Dark', undefined],
      ['System', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The background is checked here and again after choosing "Dark", so the choice must reach the
    // palette and not just the stored field.
    expect(screen.getByTestId('account-tab')).toHaveStyle({ backgroundColor: '#FFF5E6' });
    // Takes the whole profile as text, so that "Cancel" touching any field at all would show, not
    // just the theme.
    const before = JSON.stringify(profileOf(cloud, uid));
    pressAlertButton('Cancel');
    await flush(cloud);
    expect(JSON.stringify(profileOf(cloud, uid))).toBe(before);

    fireEvent.press(screen.getByText('Appearance'));
    pressAlertButton('Dark');
    await flush(cloud);
    expect(profileOf(cloud, uid).preferences).toEqual({ notifications: false, theme: 'dark' });
    expect(within(screen.getByTestId('setting-appearance')).getByText('Dark')).toBeTruthy();
    expect(screen.getByTestId('account-tab')).toHaveStyle({ backgroundColor: '#1A1714' });
  });

  // Both switches treat a missing key as on, and each row carries the words its own failure alert
  // must use.
  it.each([
    ['setting-study-reminders', 'notifications', 'Failed to update notifications preference. Please try again.'],
    ['setting-sound-effects', 'soundEffects', 'Failed to update sound effects preference. Please try again.'],
  ])(
    '%s shows on while absent, writes its one key, and stays put when the write fails',
    async (testID, key, failure) => {
      // The stored theme is a bystander: it has to survive the write, which shows that one key is
      // changed and the preferences object is not replaced.
      const { cloud, uid } = await renderAccount({ profile: { preferences: { theme: 'light' } } });
      // Looks the switch up afresh on each call, so the value read is the one from the latest
      // render.
      const toggle = () => screen.getByTestId(`${testID}-switch`);
      expect(toggle().props.value).toBe(true);

      fireEvent(toggle(), 'valueChange', false);
      await flush(cloud);
      expect(profileOf(cloud, uid).preferences).toEqual({ theme: 'light', [key]: false });
      expect(toggle().props.value).toBe(false);

      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Fails the next write. The switch was off and is asked to go on, so it must still read
      // false afterwards, on screen and in the store.
      cloud.control.failures.failNext('commit');
      fireEvent(toggle(), 'valueChange', true);
      await flush(cloud);
      expect(getAlerts().at(-1)).toMatchObject({ title: 'Error', message: failure });
      expect(toggle().props.value).toBe(false);
      expect(profileOf(cloud, uid).preferences).toEqual({ theme: 'light', [key]: false });
      log.mockRestore();
    },
  );

  // Covers the two settings chosen from an alert. The profile starts with neither a theme nor a
  // time, so a leaked write would appear as an extra key.
  it.each([
    ['Appearance', 'Dark', 'Failed to update theme preference. Please try again.'],
    ['Reminder Time', '20:00', 'Failed to update reminder time. Please try again.'],
  ])('a failed write chosen under "%s" says so and keeps the stored value', async (row, choice, failure) => {
    const { cloud, uid } = await renderAccount({ profile: { preferences: { notifications: true } } });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Armed before the choice is pressed, because pressing the button starts the write at once.
    cloud.control.failures.failNext('commit');
    fireEvent.press(screen.getByText(row));
    pressAlertButton(choice);
    await flush(cloud);
    expect(getAlerts().at(-1)).toMatchObject({ title: 'Error', message: failure });
    expect(profileOf(cloud, uid).preferences).toEqual({ notifications: true });
    log.mockRestore();
  });

  // Switch rows share a list with rows that open something, so a press on the label must neither
  // toggle the setting nor raise an alert.
  it('ignores a tap on a switch row itself', async () => {
    const { cloud, uid } = await renderAccount();
    fireEvent.press(screen.getByText('Sound Effects'));
    await flush(cloud);
    expect(profileOf(cloud, uid).preferences).toEqual({});
    expect(getAlerts()).toEqual([]);
  });

  it.each([
    ['Data & Privacy', 'DataPrivacy'],
    ['Help & Support', 'HelpSupport'],
    ['About Pelloq', 'AboutPelloq'],
  ])('"%s" opens %s', async (title, route) => {
    const { navigation } = await renderAccount();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('AccountTab profile photo', () => {
  // The shape of a successful pick; just the uri differs between tests, and it is later used to
  // tell the uploads apart.
  const picked = (uri: string) => ({
    canceled: false,
    assets: [{ uri, mimeType: 'image/jpeg', width: 10, height: 10 }],
  });

  // Restores spies such as the fixed clock and the silenced console even when a test stops at a
  // failed assertion before its own clean-up.
  afterEach(() => jest.restoreAllMocks());

  // Opens the source chooser and presses one entry. It checks the chooser's wording on the way, so
  // each photo test that goes through it does as well.
  function choosePhotoSource(source: 'Camera' | 'Photo Library') {
    fireEvent.press(screen.getByTestId('profile-photo-button'));
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Update Profile Photo',
      message: 'Choose how you want to set your profile photo',
    });
    pressAlertButton(source);
  }

  // Pairs each source with its own permission request and launcher, so asking for the wrong
  // permission would leave the queued refusal unused and fail the test.
  it.each([
    [
      'Camera',
      ImagePicker.requestCameraPermissionsAsync,
      ImagePicker.launchCameraAsync,
      'Camera permission is required to take photos.',
    ],
    [
      'Photo Library',
      ImagePicker.requestMediaLibraryPermissionsAsync,
      ImagePicker.launchImageLibraryAsync,
      'Photo library permission is required to select photos.',
    ],
  ] as const)('a denied %s permission opens no picker', async (source, requestPermission, launch, message) => {
    const { cloud } = await renderAccount();
    jest.mocked(requestPermission).mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    // The launcher mock is shared between tests, and calls from an earlier one would break the
    // check that it was not called.
    jest.mocked(launch).mockClear();
    choosePhotoSource(source);
    await flush(cloud);
    expect(getAlerts().at(-1)).toMatchObject({ title: 'Permission Required', message });
    expect(launch).not.toHaveBeenCalled();
    expect(cloud.control.storage.list()).toEqual([]);
  });

  // No pick is queued here, so the test relies on the mocked picker answering as cancelled by
  // default. The source chooser stays the one alert shown.
  it('uploads nothing and shows nothing when the picker is cancelled', async () => {
    const { cloud } = await renderAccount();
    choosePhotoSource('Photo Library');
    await flush(cloud);
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Update Profile Photo']);
    expect(cloud.control.storage.list()).toEqual([]);
  });

  it('two uploads give two objects, the later photoUrl and that photo as the avatar', async () => {
    const { cloud, uid } = await renderAccount();
    // The object name contains the current time, so the clock is fixed to make the paths
    // predictable.
    const now = jest.spyOn(Date, 'now');

    now.mockReturnValue(1_700_000_000_000);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked('file:///first.jpg') as never);
    choosePhotoSource('Camera');
    await flush(cloud);
    expect(ImagePicker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.7 }),
    );
    expect(getAlerts().at(-1)).toMatchObject({ title: 'Success', message: 'Profile photo updated successfully!' });

    // Moves the clock on by five seconds. At an unchanged time both uploads would get the same
    // name, and the second would not be a separate object.
    now.mockReturnValue(1_700_000_005_000);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///second.jpg') as never);
    choosePhotoSource('Photo Library');
    await flush(cloud);

    // The first photo stays in storage after being replaced; what moves to the newer object is the
    // profile's photoUrl.
    const objects = cloud.control.storage.list();
    expect(objects.map((object) => [object.path, object.source.uri])).toEqual([
      [`users/${uid}/${uid}_1700000000000.jpg`, 'file:///first.jpg'],
      [`users/${uid}/${uid}_1700000005000.jpg`, 'file:///second.jpg'],
    ]);
    const laterUrl = await cloud.storage.getDownloadUrl(`users/${uid}/${uid}_1700000005000.jpg`);
    expect(profileOf(cloud, uid).photoUrl).toBe(laterUrl);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: laterUrl });
  });

  it('disables the camera button while uploading and reports a failed upload', async () => {
    const { cloud, uid } = await renderAccount();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The placeholder is replaced as soon as the promise below is created, since a promise runs
    // its executor at once. The test then decides when the upload fails.
    let failUpload: (error: Error) => void = () => undefined;
    jest.spyOn(cloud.storage, 'upload').mockReturnValueOnce(new Promise((_resolve, reject) => (failUpload = reject)));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///photo.jpg') as never);
    choosePhotoSource('Photo Library');
    await flush(cloud);
    // The upload is still pending at this point, so the busy state can be observed without a race.
    expect(screen.getByTestId('profile-photo-uploading')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-button')).toBeDisabled();

    // Rejecting inside act lets React apply the updates that follow. The button must come back
    // afterwards, or one failure would block further tries.
    await act(async () => failUpload(new Error('storage is down')));
    await flush(cloud);
    expect(log).toHaveBeenCalledWith('Error uploading profile photo:', expect.any(Error));
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to update profile photo. Please try again.',
    });
    expect(profileOf(cloud, uid).photoUrl).toBeUndefined();
    expect(screen.getByTestId('profile-photo-button')).toBeEnabled();
  });

  // Here the picker itself rejects, before there is anything to upload, and the log and alert
  // texts differ from those of a failed upload.
  it('reports a picker that fails to open', async () => {
    const { cloud } = await renderAccount();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('no camera'));
    choosePhotoSource('Camera');
    await flush(cloud);
    expect(log).toHaveBeenCalledWith('Error opening image picker:', expect.any(Error));
    expect(getAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to open image picker. Please try again.',
    });
  });
});

describe('AccountTab sign-out', () => {
  it('asks first; "Cancel" keeps the user signed in and "Sign Out" signs out', async () => {
    const { cloud } = await renderAccount();
    fireEvent.press(screen.getByText('Sign Out'));
    const confirm = getAlerts().at(-1)!;
    expect(confirm).toMatchObject({ title: 'Sign Out', message: 'Are you sure you want to sign out?' });
    // The destructive style belongs to the button that signs out, and the cancel style to the one
    // that leaves things as they are.
    expect(confirm.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    // Checked first, while a user is still signed in; afterwards the same dialog is opened again
    // for the real sign-out.
    pressAlertButton('Cancel');
    await flush(cloud);
    expect(cloud.auth.currentUser()).not.toBeNull();

    fireEvent.press(screen.getByText('Sign Out'));
    pressAlertButton('Sign Out');
    await flush(cloud);
    expect(cloud.auth.currentUser()).toBeNull();
  });
});
