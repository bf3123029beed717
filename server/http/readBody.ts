/*
 * Collects a request body in memory under a byte limit and turns it into a JSON value. The JSON
 * reader builds on the raw one, then checks nesting depth before handing the value on; failures in
 * reading or parsing leave as CloudErrors.
 */
import type { IncomingMessage } from 'node:http';
import { CloudError, isCloudError } from '../../src/model';
import { assertJsonDepth } from '../api/inputLimits';
import { yieldToLoop } from '../workers/yieldToLoop';

/** Bodies from this size on are parsed, checked and validated in separate slices of the event loop. */
const SLICED_BODY_BYTES = 64 * 1024;

/** Reads a whole request body, refusing it once it passes `maxBytes`. */
export async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  const refuse = () =>
    new CloudError(
      'resource-exhausted',
      `The request body is larger than the limit of ${Math.floor(maxBytes / 1024)} KB.`,
    );
  // A missing length gives NaN and skips this early refusal; the running count below still
  // enforces the limit.
  if (Number.isFinite(declared) && declared > maxBytes) throw refuse();
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > maxBytes) throw refuse();
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    // The size refusal thrown inside the loop lands here too and must keep its own code.
    if (isCloudError(error)) throw error;
    throw new CloudError('cancelled', 'The request body was cut off.');
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage, maxBytes: number): Promise<unknown> {
  const bytes = await readBody(req, maxBytes);
  const sliced = bytes.length >= SLICED_BODY_BYTES;
  const text = bytes.toString('utf8');
  // A blank body counts as an empty object, so callers without arguments need not send "{}".
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new CloudError('invalid-argument', 'The request body is not valid JSON.');
  }
  if (sliced) await yieldToLoop();
  assertJsonDepth(body);
  if (sliced) await yieldToLoop();
  return body;
}
