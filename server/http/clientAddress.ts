import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/** The eight groups of an IPv6 address, "::" spelled out. */
function ipv6Groups(address: string): string[] {
  const [head, tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail === undefined ? [] : tail ? tail.split(':') : [];
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  return [...left, ...Array<string>(missing).fill('0'), ...right];
}

/**
 * The key throttling counts an address under: IPv4 as it is (also when mapped into IPv6), IPv6 by
 * its /64 network, since one subscriber is handed a whole /64 of addresses.
 */
export function throttleKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (isIP(address) !== 6) return address;
  return `${ipv6Groups(address.toLowerCase())
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * Whether a throttle key is the server's own machine (local tools, tests, a reverse proxy whose
 * forwarded address is not trusted): registration holds it to no per-address allowance.
 */
export function isOwnMachine(key: string): boolean {
  return key.startsWith('127.') || key === throttleKey('::1');
}

/**
 * The caller's address. Behind a reverse proxy (`trustProxy`) it is the last X-Forwarded-For entry,
 * the one that proxy appended; earlier entries come from the client and prove nothing.
 */
export function clientAddress(req: IncomingMessage, trustProxy: boolean): string {
  const peer = req.socket.remoteAddress ?? 'unknown';
  if (!trustProxy) return throttleKey(peer);
  const header = req.headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  const forwarded = entries[entries.length - 1].trim();
  return throttleKey(isIP(forwarded) === 0 ? peer : forwarded);
}
