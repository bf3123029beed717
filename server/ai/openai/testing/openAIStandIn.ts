import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  authorization: string | undefined;
  body: { model?: string; messages?: Array<{ role: string; content: string }> };
}

/** How the stand-in answers one request: a reply text, an HTTP error, or never (to test timeouts). */
export type StandInReply = { content: string } | { status: number; body?: string } | { hang: true };

/**
 * An OpenAI-compatible chat-completions endpoint on a loopback port, answering from a script
 * of replies (the last one repeats) and recording every request it gets.
 */
export async function startOpenAIStandIn(replies: StandInReply[] | ((request: RecordedRequest) => StandInReply)) {
  const requests: RecordedRequest[] = [];
  const hanging: ServerResponse[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        authorization: req.headers.authorization,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'),
      };
      requests.push(recorded);
      if (req.url !== '/v1/chat/completions' || req.method !== 'POST') {
        res.writeHead(404).end();
        return;
      }
      const reply =
        typeof replies === 'function' ? replies(recorded) : replies[Math.min(requests.length - 1, replies.length - 1)];
      if ('hang' in reply) {
        hanging.push(res);
        return;
      }
      if ('status' in reply) {
        res.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body ?? '{}');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end(
        JSON.stringify({
          id: 'chatcmpl-test',
          object: 'chat.completion',
          choices: [{ index: 0, message: { role: 'assistant', content: reply.content } }],
        }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    /** Cuts off the requests left without an answer. */
    dropHanging: () => hanging.splice(0).forEach((res) => res.destroy()),
    close: async () => {
      hanging.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
