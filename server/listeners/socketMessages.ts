import { z } from 'zod';
import { CloudError, isCloudError } from '../../src/model';
import { parseRequest, wireQuery } from '../api/decodeRequests';
import { assertJsonDepth, documentPathText } from '../api/inputLimits';

const subscriptionId = z.string().min(1).max(128);
const clientMessage = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('auth'), token: z.string().max(200) }),
  z.strictObject({ type: z.literal('listenDoc'), id: subscriptionId, path: documentPathText }),
  z.strictObject({ type: z.literal('listenQuery'), id: subscriptionId, query: wireQuery }),
  z.strictObject({ type: z.literal('unlisten'), id: subscriptionId }),
  z.strictObject({ type: z.literal('commit'), id: subscriptionId, body: z.unknown() }),
]);

export type ClientMessage = z.infer<typeof clientMessage>;
export type ListenMessage = Extract<ClientMessage, { type: 'listenDoc' | 'listenQuery' }>;

/** Reads one text frame from a client; anything but a well-formed message throws the error to send back. */
export function parseClientMessage(raw: string): ClientMessage {
  try {
    const parsed: unknown = JSON.parse(raw);
    assertJsonDepth(parsed);
    return parseRequest(clientMessage, parsed);
  } catch (error) {
    throw isCloudError(error) ? error : new CloudError('invalid-argument', 'A socket message must be JSON.');
  }
}

export const AUTHENTICATED_REPLY = '{"type":"authenticated"}';

export function committedReply(id: string): string {
  return `{"type":"committed","id":${JSON.stringify(id)}}`;
}

export function errorReply(failure: CloudError, id?: string): string {
  return JSON.stringify({
    type: 'error',
    ...(id === undefined ? {} : { id }),
    code: failure.code,
    message: failure.message,
  });
}

/**
 * The start of every snapshot a listener sends, built once per listener: each state then only
 * appends its shared wire JSON.
 */
export function snapshotPrefix(message: ListenMessage): string {
  const [kind, field] = message.type === 'listenDoc' ? ['doc', 'data'] : ['query', 'docs'];
  return `{"type":"${kind}","id":${JSON.stringify(message.id)},"${field}":`;
}
