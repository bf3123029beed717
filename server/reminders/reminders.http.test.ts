/*
 * Drives the reminder path end to end: a test server stores the learners' documents, a TLS push
 * service on loopback receives what web-push sends, and sendDueReminders is called with a chosen
 * time, so no timer takes part. Each test makes its own learner and subscriptions, calls remind,
 * then searches pushService.received. The server and the push service are shared by the whole
 * block, so checks select pushes by subscription id instead of counting everything that arrived.
 */
import path from 'node:path';
import webpush from 'web-push';
import { paths, simpleHash, type WriteData } from '../../src/model';
import { signedInClient, startTestServer } from '../testing/testServer';
import { sendDueReminders } from './dueReminders';
import { startPushServiceStandIn, type PushServiceStandIn } from './testing/pushServiceStandIn';
import { loadOrCreateVapidKeys } from './vapidKeys';
import { webPushDelivery, type SendPush } from './webPushDelivery';

/**
 * Half a minute past 18:00 UTC, so a reminderTime of '18:00' has to be met without the clock
 * standing exactly on it.
 */
const REMINDER_AT = new Date('2027-01-10T18:00:30Z');
const past = new Date('2027-01-01T00:00:00Z');
/**
 * One record serves all three study modes. Its review date lies nine days before REMINDER_AT,
 * which makes every card built from it due.
 */
const record = { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 1, nextReviewDate: past };
const dueCard = (id: string) => ({
  id,
  question: `Question ${id}`,
  answer: `Answer ${id}`,
  performance: { classic: record, multipleChoice: record, quickQuiz: record },
});

describe('study reminders through Web Push', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let pushService: PushServiceStandIn;
  let send: SendPush;

  beforeAll(async () => {
    server = await startTestServer();
    pushService = await startPushServiceStandIn();
    send = (subscription, payload, options) =>
      webpush.sendNotification(subscription, payload, { ...options, agent: pushService.agent });
  });
  afterAll(async () => {
    await pushService.close();
    await server.stop();
  });

  // Two due cards in one set and one in another let the message text show both a total (2 + 1 = 3)
  // and the "other set" wording.
  async function learnerWithDueCards(preferences: WriteData) {
    const learner = await signedInClient(server);
    await server.store.updateDoc(paths.user(learner.uid), { preferences });
    await server.store.setDoc(paths.flashcardSet(learner.uid, 'cells'), {
      subject: 'Cell Biology',
      status: 'completed',
      flashcards: [dueCard('1'), dueCard('2')],
    });
    await server.store.setDoc(paths.flashcardSet(learner.uid, 'war'), {
      subject: 'History',
      status: 'completed',
      flashcards: [dueCard('3')],
    });
    return learner;
  }

  async function subscribeBrowser(learner: Awaited<ReturnType<typeof signedInClient>>, status?: number) {
    const subscription = pushService.subscribe(status);
    const token = JSON.stringify({ endpoint: subscription.endpoint, keys: subscription.keys });
    // The app stores a browser's subscription as that device's push token.
    await learner.cloud.documents.setDoc(paths.pushToken(learner.uid, simpleHash(token)), {
      token,
      savedAt: new Date(),
    });
    // tokenPath lets a test check whether this device's token document survived a run.
    return { ...subscription, tokenPath: paths.pushToken(learner.uid, simpleHash(token)) };
  }

  const remind = (now: Date) => {
    // The first call may create the key file; later calls read the same file, so pushes in
    // different tests are signed with one identity.
    const keys = loadOrCreateVapidKeys(path.resolve(server.settings.dataDir));
    return sendDueReminders(server.store, now, webPushDelivery(server.store, keys, 'mailto:ops@example.com', send));
  };

  it('delivers an encrypted, signed reminder that says what is due, once a day', async () => {
    const learner = await learnerWithDueCards({ notifications: true, reminderTime: '18:00', reminderTimeZone: 'UTC' });
    const browser = await subscribeBrowser(learner);

    // One minute early: nothing may have been sent yet.
    await remind(new Date('2027-01-10T17:59:00Z'));
    expect(pushService.received.filter((push) => push.subscriptionId === browser.id)).toHaveLength(0);

    await remind(REMINDER_AT);
    // Still past the reminder time, but the day's reminder has gone out, so this run must not add
    // a second push.
    await remind(new Date('2027-01-10T18:05:00Z'));
    const pushes = pushService.received.filter((push) => push.subscriptionId === browser.id);
    expect(pushes).toHaveLength(1);
    expect(JSON.parse(pushes[0].payload)).toEqual({
      title: 'Time to study',
      body: '3 cards are due in Cell Biology and 1 other set',
      path: '/sets/cells',
    });
    const { publicKey } = loadOrCreateVapidKeys(server.settings.dataDir);
    // The token is a JWT, three base64url parts joined by dots, and k carries the public key that
    // verifies it.
    expect(pushes[0].authorization).toMatch(new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${publicKey}$`));

    // Browsers subscribe with the key this route hands out, and a push service accepts only pushes
    // signed by its private half, so both must come from the same pair.
    const publicKeyAnswer = (await (await fetch(`${server.url}/api/push/public-key`)).json()) as { publicKey: string };
    expect(publicKeyAnswer.publicKey).toBe(publicKey);
  });

  it.each([
    ['reminders turned off', { notifications: false, reminderTime: '18:00', reminderTimeZone: 'UTC' }, false],
    ['another time of day', { notifications: true, reminderTime: '07:30', reminderTimeZone: 'UTC' }, false],
    // 18:00 UTC is 19:00 in Berlin in January.
    [
      'the same clock time in another zone',
      { notifications: true, reminderTime: '18:00', reminderTimeZone: 'Europe/Berlin' },
      false,
    ],
    ['19:00 in Berlin', { notifications: true, reminderTime: '19:00', reminderTimeZone: 'Europe/Berlin' }, true],
  ])('%s', async (_name, preferences, expected) => {
    const learner = await learnerWithDueCards(preferences);
    const browser = await subscribeBrowser(learner);
    await remind(REMINDER_AT);
    expect(pushService.received.some((push) => push.subscriptionId === browser.id)).toBe(expected);
  });

  it('sends nothing to a learner who already studied that day', async () => {
    const learner = await learnerWithDueCards({ notifications: true, reminderTime: '18:00', reminderTimeZone: 'UTC' });
    const browser = await subscribeBrowser(learner);
    // The document's day is the UTC date of REMINDER_AT, matching the learner's UTC time zone.
    await server.store.setDoc(paths.dailyActivity(learner.uid, '2027-01-10'), {
      hasStudied: true,
      lastStudyTime: new Date('2027-01-10T09:00:00Z'),
    });
    await remind(REMINDER_AT);
    expect(pushService.received.some((push) => push.subscriptionId === browser.id)).toBe(false);
  });

  it('removes a subscription the push service reports as gone, and keeps the others', async () => {
    const learner = await learnerWithDueCards({ notifications: true, reminderTime: '18:00', reminderTimeZone: 'UTC' });
    // A 410 answer makes web-push reject with that statusCode, which webPushDelivery takes as the
    // signal to delete the token document.
    const gone = await subscribeBrowser(learner, 410);
    const alive = await subscribeBrowser(learner);
    await remind(REMINDER_AT);
    expect((await server.store.getDoc(gone.tokenPath)).exists).toBe(false);
    expect((await server.store.getDoc(alive.tokenPath)).exists).toBe(true);
    expect(pushService.received.some((push) => push.subscriptionId === alive.id)).toBe(true);
  });
});
