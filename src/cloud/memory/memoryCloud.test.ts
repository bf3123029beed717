/*
 * Exercises the controls that the in-memory cloud adds for tests: injected failures, seeded
 * accounts, programmed functions, staged remote values and synchronous reads. The tests act
 * through the public ports and then look at the result through control. Listener reports arrive in
 * later promise jobs, so a test awaits settle before it checks what a callback received.
 */
import { CloudError, paths } from '@/model';
import { createMemoryCloud } from './createMemoryCloud';

describe('in-memory cloud controls', () => {
  test('an injected failure fails exactly the next operation of its kind', async () => {
    const cloud = createMemoryCloud();
    const { uid } = cloud.control.signInNewUser();
    // Queued after the sign-in, so the update below is the commit that takes it. No error is
    // passed, so the default with code unavailable is used.
    cloud.control.failures.failNext('commit');
    await expect(cloud.documents.updateDoc(paths.user(uid), { name: 'Ada' })).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The first attempt took the single queued error, so the same update now goes through.
    await cloud.documents.updateDoc(paths.user(uid), { name: 'Ada' });
    expect(cloud.control.read(paths.user(uid))).toMatchObject({ name: 'Ada' });
  });

  test('an injected listener failure reaches the error callback', async () => {
    const cloud = createMemoryCloud();
    // Queued before the listener is attached, because the failure is taken when a listen operation
    // runs.
    cloud.control.failures.failNext('listen', new CloudError('permission-denied', 'no'));
    const onNext = jest.fn();
    const onError = jest.fn();
    cloud.documents.onDocument('users/x', onNext, onError);
    // The error comes by callback after the caller's turn; without this wait neither mock would
    // have been called yet.
    await cloud.control.settle();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });

  test.each([
    ['unknown account', 'nobody@example.com', 'secret-pass', 'auth/user-not-found'],
    ['wrong password', 'ada@example.com', 'wrong-pass', 'auth/wrong-password'],
    ['malformed address', 'ada-at-example', 'secret-pass', 'auth/invalid-email'],
  ])('sign-in with %s fails with %s', async (_label, email, password, code) => {
    const cloud = createMemoryCloud();
    // One account serves all three rows: the first misses it by address, the second matches the
    // address but not the password, and the third is no valid address at all.
    cloud.control.auth.addAccount('ada@example.com', 'secret-pass');
    await expect(cloud.auth.signIn(email, password)).rejects.toMatchObject({ code });
  });

  test('registering creates the profile and statistics as the backend does, and reports the user', async () => {
    const cloud = createMemoryCloud();
    const states: Array<string | null> = [];
    cloud.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
    // Lets the signed-out state be reported before the account exists, so that the list starts
    // with null.
    await cloud.control.settle();
    const user = await cloud.auth.createAccount('Ada@Example.com', 'long-enough');
    await cloud.control.settle();
    // Exactly two reports are expected: null at first, then the new uid. A repeated report of the
    // same user would fail here.
    expect(states).toEqual([null, user.uid]);
    expect(cloud.control.read(paths.user(user.uid))).toMatchObject({ onboardingCompleted: false, preferences: {} });
    expect(cloud.control.read(paths.statsOverview(user.uid))).toMatchObject({
      totalFlashcardSets: 0,
      currentStreak: 0,
    });
    // The address differs from the registered one in letter case alone, so the clash shows that
    // case does not make a new account.
    await expect(cloud.auth.createAccount('ada@example.com', 'long-enough')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  test('functions answer through programmed handlers, record their calls and refuse unknown ones', async () => {
    const cloud = createMemoryCloud();
    cloud.control.signInNewUser();
    // The handler computes its answer from the request, so equal answers give Correct below.
    cloud.control.functions.setHandler('gradeFreeformResponse', (request) => ({
      success: true,
      grade: request.userAnswer === request.correctAnswer ? 'Correct' : 'Incorrect',
    }));
    await expect(
      cloud.functions.callFunction('gradeFreeformResponse', { userAnswer: 'a', correctAnswer: 'a', question: 'q' }),
    ).resolves.toEqual({ success: true, grade: 'Correct' });
    // No handler was set for this name, so the call is refused, yet it still appears in the
    // recorded calls checked below.
    await expect(
      cloud.functions.callFunction('createAILesson', {
        topic: 't',
        level: 'beginner',
        duration: '30',
        learningObjectives: '',
      }),
    ).rejects.toMatchObject({
      code: 'unimplemented',
    });
    expect(cloud.control.functions.calls.map((call) => call.name)).toEqual(['gradeFreeformResponse', 'createAILesson']);
  });

  test('uploads report progress, then have a download address', async () => {
    const cloud = createMemoryCloud();
    const progress: number[] = [];
    // The source has no blob, so the storage assumes 1000 bytes and the fractions are 500/1000 =
    // 0.5 and 1000/1000 = 1.
    await cloud.storage.upload('users/u/1_notes.pdf', { uri: 'file:///notes.pdf' }, (p) =>
      progress.push(p.bytesTransferred / p.totalBytes),
    );
    expect(progress).toEqual([0.5, 1]);
    await expect(cloud.storage.getDownloadUrl('users/u/1_notes.pdf')).resolves.toMatch(/^memory:\/\//);
    await expect(cloud.storage.getDownloadUrl('users/u/other.pdf')).rejects.toMatchObject({ code: 'not-found' });
  });

  test('remote values take effect only once fetched and activated', async () => {
    const cloud = createMemoryCloud();
    await cloud.remoteConfig.setDefaults({ min_version: 1 });
    // The remote value is a string on purpose: getNumber has to turn '3' into the number 3.
    cloud.control.remoteConfig.setRemoteValue('min_version', '3');
    // Nothing is active yet, so the default of 1 still answers.
    expect(cloud.remoteConfig.getNumber('min_version')).toBe(1);
    await cloud.remoteConfig.fetchAndActivate();
    expect(cloud.remoteConfig.getNumber('min_version')).toBe(3);
    // A value that is no number reads as NaN. It does not fall back to the default of 1, because
    // the default is used when the key is absent from the active values, not when its value is
    // unusable.
    cloud.control.remoteConfig.setRemoteValue('min_version', 'soon');
    await cloud.remoteConfig.fetchAndActivate();
    expect(cloud.remoteConfig.getNumber('min_version')).toBeNaN();
  });
});
