/*
 * Checks reminder delivery against an in-memory cloud and a fake messaging service. Tokens are
 * stored as documents, the delivery function reads them and calls the fake, and the tests then
 * look at the message sent, the returned count and the token documents left behind.
 */
import type { BatchResponse, MulticastMessage } from 'firebase-admin/messaging';
import { paths } from '../../src/model';
import { createMemoryCloud } from '../../src/cloud/memory';
import { messagingDelivery } from './messagingDelivery';

const message = {
  title: 'Time to study',
  body: '3 cards are due in Spanish',
  flashcardSetId: 'es',
  path: '/sets/es',
};

describe('reminders through the hosted suite messaging', () => {
  it('sends to every stored token and removes the ones the service reports as gone', async () => {
    const cloud = createMemoryCloud();
    for (const token of ['phone-a', 'phone-b', 'phone-c'])
      cloud.control.write(paths.pushToken('ada', token), { token, savedAt: new Date() });
    // A blank token is filtered out before sending, so it gets no response and its document stays.
    cloud.control.write(paths.pushToken('ada', 'blank'), { token: '', savedAt: new Date() });
    const sent: MulticastMessage[] = [];
    const sendEachForMulticast = async (multicast: MulticastMessage): Promise<BatchResponse> => {
      sent.push(multicast);
      // One code from the set that means a token is gone, and one outside it, so both failure
      // paths run in a single send.
      const codes = { 'phone-b': 'messaging/registration-token-not-registered', 'phone-c': 'messaging/internal-error' };
      // Answers keep the order of the tokens, because delivery finds the document to delete by the
      // response's index.
      const responses = multicast.tokens.map((token) => {
        const code = codes[token as keyof typeof codes];
        return code === undefined
          ? { success: true, messageId: `m-${token}` }
          : { success: false, error: { code, message: code } as never };
      });
      return { responses, successCount: 1, failureCount: 2 };
    };

    const delivered = await messagingDelivery(cloud.documents, { sendEachForMulticast })('ada', message);

    // The count is the service's successCount: three tokens sent, one accepted.
    expect(delivered).toBe(1);
    expect(sent).toEqual([
      {
        tokens: ['phone-a', 'phone-b', 'phone-c'],
        notification: { title: 'Time to study', body: '3 cards are due in Spanish' },
        data: { flashcardSetId: 'es', path: '/sets/es' },
      },
    ]);
    const left = (await cloud.documents.getDocs(paths.pushTokens('ada'))).docs.map((doc) => doc.id).sort();
    // A passing failure keeps its token; only a token the service no longer knows goes.
    expect(left).toEqual(['blank', 'phone-a', 'phone-c']);
  });

  // With no devices the function returns 0 before it reaches the messaging service.
  it('sends nothing to a learner without tokens', async () => {
    const cloud = createMemoryCloud();
    const sendEachForMulticast = jest.fn();
    await expect(messagingDelivery(cloud.documents, { sendEachForMulticast })('ada', message)).resolves.toBe(0);
    expect(sendEachForMulticast).not.toHaveBeenCalled();
  });
});
