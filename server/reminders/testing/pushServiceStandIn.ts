import { createECDH, randomBytes } from 'node:crypto';
import { createServer, Agent } from 'node:https';
import type { AddressInfo } from 'node:net';
import ece from 'http_ece';
import { generate } from 'selfsigned';

export interface ReceivedPush {
  subscriptionId: string;
  authorization: string | undefined;
  /**
   * The raw header text, in seconds, not a parsed number.
   */
  ttl: string | undefined;
  /** The decrypted message, as the browser would hand it to the service worker. */
  payload: string;
}

export interface PushServiceStandIn {
  /** A browser-like subscription (its own keys) whose pushes land here; `status` is what the service answers. */
  subscribe(status?: number): { id: string; endpoint: string; keys: { p256dh: string; auth: string } };
  /**
   * The live array the request handler appends to, so a caller sees new pushes without asking
   * again.
   */
  received: ReceivedPush[];
  /** Trusts this stand-in's certificate, for the sender's requests. */
  agent: Agent;
  close(): Promise<void>;
}

/** A push service on loopback over TLS that decrypts what it receives with each subscription's keys. */
export async function startPushServiceStandIn(): Promise<PushServiceStandIn> {
  // Node checks an IP host against the certificate's IP entries (type 7), not its common name, so
  // the address has to be listed here.
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const recipients = new Map<string, { ecdh: ReturnType<typeof createECDH>; authSecret: Buffer; status: number }>();
  const received: ReceivedPush[] = [];
  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const id = (req.url ?? '').split('/').pop() ?? '';
      const recipient = recipients.get(id);
      // An unknown id or another method gets 404 and leaves no entry in received.
      if (recipient === undefined || req.method !== 'POST') {
        res.writeHead(404).end();
        return;
      }
      const payload = ece
        .decrypt(Buffer.concat(chunks), {
          version: 'aes128gcm',
          privateKey: recipient.ecdh,
          authSecret: recipient.authSecret.toString('base64url'),
        })
        .toString('utf8');
      // Recorded before the answer goes out, whatever the status, so the entry is already there
      // when the sender's promise settles.
      received.push({
        subscriptionId: id,
        authorization: req.headers.authorization,
        ttl: req.headers.ttl as string | undefined,
        payload,
      });
      res.writeHead(recipient.status).end();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  let next = 0;
  return {
    received,
    agent: new Agent({ ca: pems.cert }),
    subscribe(status = 201) {
      next += 1;
      const id = `device-${next}`;
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const authSecret = randomBytes(16);
      recipients.set(id, { ecdh, authSecret, status });
      return {
        id,
        endpoint: `https://127.0.0.1:${port}/push/${id}`,
        keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: authSecret.toString('base64url') },
      };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
