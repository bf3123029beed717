/*
 * Checks how commits travel on the socket that listeners share: when it takes one, how the
 * server's answer settles it, and what happens to a commit in flight when the socket drops or the
 * session changes. Each test builds a connection with one listener, then plays the server by hand
 * through the fake socket. Opening comes first and `authenticated` second, because a commit
 * returns null until both have happened.
 */
import { CloudError } from '@/model';
import { ListenerConnection, type WebSocketLike } from './ListenerConnection';

/** A socket the test drives by hand: it opens, answers and drops when told. */
class FakeSocket implements WebSocketLike {
  /**
   * The connection constructs its sockets itself, so this is how a test reaches the newest one. A
   * restart replaces it, so a test that still needs the earlier socket must keep its own
   * reference.
   */
  static last: FakeSocket;
  readyState = 0;
  readonly sent: Array<{ type: string; id?: string }> = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor() {
    FakeSocket.last = this;
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Does not call `onclose`, so a close made by the connection shows only as `readyState` 3.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
  }
}

/**
 * The token sits in an object so that a test can change it after the socket has opened. The
 * subscription makes the connection create its socket at once, and without a listener every commit
 * would return null.
 */
function connection(token: { value: string | null }) {
  const listeners = new ListenerConnection(
    'ws://server/api/ws',
    FakeSocket,
    () => token.value,
    () => undefined,
    () => true,
  );
  listeners.subscribe(
    { type: 'listenDoc', path: 'users/u1' },
    () => undefined,
    () => undefined,
  );
  return listeners;
}

const body = JSON.stringify({ operations: [{ type: 'delete', path: 'users/u1/pushTokens/t' }] });

describe('commits on the listener socket', () => {
  test('wait for the server to accept the session, then resolve when it answers', async () => {
    const listeners = connection({ value: 'token-1' });
    expect(listeners.commit(body)).toBeNull();
    FakeSocket.last.open();
    expect(listeners.commit(body)).toBeNull();
    FakeSocket.last.receive({ type: 'authenticated' });
    const committed = listeners.commit(body);
    // The commit is sent before `commit` returns, so it is the last message. The listener took id
    // 1 and the refused commits took none, so this id is `commit-2`.
    const sent = FakeSocket.last.sent.at(-1)!;
    expect(sent).toMatchObject({ type: 'commit', body: JSON.parse(body) });
    FakeSocket.last.receive({ type: 'committed', id: sent.id });
    await expect(committed).resolves.toBeUndefined();
  });

  test("reject with the server's error code, and as unavailable when the socket drops first", async () => {
    const listeners = connection({ value: 'token-1' });
    FakeSocket.last.open();
    FakeSocket.last.receive({ type: 'authenticated' });
    const refused = listeners.commit(body);
    FakeSocket.last.receive({
      type: 'error',
      id: FakeSocket.last.sent.at(-1)!.id,
      code: 'permission-denied',
      message: 'No',
    });
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    const lost = listeners.commit(body);
    FakeSocket.last.drop();
    await expect(lost).rejects.toBeInstanceOf(CloudError);
    await expect(lost).rejects.toMatchObject({ code: 'unavailable' });
    // Cancels the reconnect that the drop scheduled for the remaining listener.
    listeners.close();
  });

  test('finish on the old socket when the session changes, which then closes', async () => {
    const listeners = connection({ value: 'token-1' });
    const old = FakeSocket.last;
    old.open();
    old.receive({ type: 'authenticated' });
    const inFlight = listeners.commit(body);
    listeners.restart();
    expect(FakeSocket.last).not.toBe(old);
    // The old socket stays open because its commit is still unanswered.
    expect(old.readyState).toBe(1);
    old.receive({ type: 'committed', id: old.sent.at(-1)!.id });
    await expect(inFlight).resolves.toBeUndefined();
    expect(old.readyState).toBe(3);
    listeners.close();
  });

  test('leave a commit to HTTP once the session token is no longer the one the socket was opened with', () => {
    const token = { value: 'token-1' as string | null };
    const listeners = connection(token);
    FakeSocket.last.open();
    FakeSocket.last.receive({ type: 'authenticated' });
    token.value = 'token-2';
    expect(listeners.commit(body)).toBeNull();
    listeners.close();
  });
});
