import type { IncomingMessage } from 'node:http';
import { CloudError } from '../../src/model';

/** Reads a whole request body, refusing it once it passes `maxBytes`. */
export async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  const refuse = () =>
    new CloudError(
      'resource-exhausted',
      `The request body is larger than the limit of ${Math.floor(maxBytes / 1024)} KB.`,
    );
  if (Number.isFinite(declared) && declared > maxBytes) throw refuse();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw refuse();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage, maxBytes: number): Promise<unknown> {
  const text = (await readBody(req, maxBytes)).toString('utf8');
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new CloudError('invalid-argument', 'The request body is not valid JSON.');
  }
}
