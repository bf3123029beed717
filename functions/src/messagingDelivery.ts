import type { Messaging } from 'firebase-admin/messaging';
import { paths, type Documents, type ReminderMessage } from '../../src/model';
import type { DeliverReminder } from '../../server/reminders/dueReminders';

/** Answers of the messaging service for a token it will never deliver to again. */
const GONE = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);

/**
 * Delivers a learner's reminder to every device token stored under them through the suite's
 * messaging, and removes the tokens the service reports as gone.
 */
export function messagingDelivery(
  documents: Documents,
  messaging: Pick<Messaging, 'sendEachForMulticast'>,
): DeliverReminder {
  return async (uid: string, message: ReminderMessage) => {
    const devices = (await documents.getDocs(paths.pushTokens(uid))).docs.flatMap((doc) => {
      const token = doc.data().token;
      return typeof token === 'string' && token !== '' ? [{ path: doc.path, token }] : [];
    });
    if (devices.length === 0) return 0;
    const answer = await messaging.sendEachForMulticast({
      tokens: devices.map((device) => device.token),
      notification: { title: message.title, body: message.body },
      data: { flashcardSetId: message.flashcardSetId, path: message.path },
    });
    await Promise.all(
      answer.responses.map((response, index) =>
        !response.success && GONE.has(response.error?.code ?? '') ? documents.deleteDoc(devices[index].path) : null,
      ),
    );
    return answer.successCount;
  };
}
