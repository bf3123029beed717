/*
 * Turns one reminder into a web push for each subscription stored under a learner's push tokens.
 * Tokens are read afresh on every delivery, parsed, and sent to one after another with the same
 * payload and options. A failed send is handled inside the loop, so the remaining devices still
 * get their turn.
 */
import webpush, { type PushSubscription, type RequestOptions } from 'web-push';
import { paths, type Documents, type ReminderMessage } from '../../src/model';
import type { DeliverReminder } from './dueReminders';
import type { VapidKeys } from './vapidKeys';

export type SendPush = (subscription: PushSubscription, payload: string, options: RequestOptions) => Promise<unknown>;

/** A browser's push subscription, as the app stores it for a token. */
export function parseWebPushSubscription(token: unknown): PushSubscription | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    // The text "null" is valid JSON, hence the null in the type and the optional chaining below;
    // text that is not JSON ends in the catch.
    const parsed = JSON.parse(token) as Partial<PushSubscription> | null;
    const keys = parsed?.keys;
    if (typeof parsed?.endpoint !== 'string' || !/^https?:\/\//.test(parsed.endpoint)) return undefined;
    if (typeof keys?.p256dh !== 'string' || typeof keys.auth !== 'string') return undefined;
    return { endpoint: parsed.endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
  } catch {
    return undefined;
  }
}

/** The push service says the subscription is gone for good. */
const GONE = new Set([404, 410]);

/** Delivers reminders to each browser subscription of the learner; drops those the push service has retired. */
export function webPushDelivery(
  documents: Documents,
  keys: VapidKeys,
  contact: string,
  send: SendPush = webpush.sendNotification,
): DeliverReminder {
  // TTL is in seconds: a device that stays offline for more than an hour misses the reminder.
  const options: RequestOptions = {
    vapidDetails: { subject: contact, publicKey: keys.publicKey, privateKey: keys.privateKey },
    TTL: 60 * 60,
    urgency: 'normal',
  };
  return async (uid: string, message: ReminderMessage) => {
    const tokens = await documents.getDocs(paths.pushTokens(uid));
    const payload = JSON.stringify({ title: message.title, body: message.body, path: message.path });
    let delivered = 0;
    for (const doc of tokens.docs) {
      const subscription = parseWebPushSubscription(doc.data().token);
      // An unreadable token is passed over but stays stored.
      if (subscription === undefined) continue;
      try {
        await send(subscription, payload, options);
        delivered += 1;
      } catch (error) {
        // A failure without an HTTP answer, such as a lost connection, has no statusCode; it is
        // logged and the token kept for the next reminder.
        const status = (error as { statusCode?: number }).statusCode;
        if (status !== undefined && GONE.has(status)) await documents.deleteDoc(doc.path);
        else console.error('Study reminder could not be sent:', status ?? error);
      }
    }
    // Counts pushes the service accepted, which is 0 for a learner without usable tokens.
    return delivered;
  };
}
