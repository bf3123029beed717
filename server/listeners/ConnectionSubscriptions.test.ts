import {
  assertRoomForListener,
  ConnectionSubscriptions,
  MAX_LISTENERS_PER_SOCKET,
  MAX_LISTENERS_PER_USER,
} from './ConnectionSubscriptions';

// Limits are inclusive: one below both passes, reaching either refuses. With both reached, the
// socket's message is expected because that limit is tested first.
describe('assertRoomForListener', () => {
  test.each([
    [MAX_LISTENERS_PER_SOCKET - 1, MAX_LISTENERS_PER_USER - 1, null],
    [MAX_LISTENERS_PER_SOCKET, 0, `A connection may hold at most ${MAX_LISTENERS_PER_SOCKET} listeners`],
    [0, MAX_LISTENERS_PER_USER, `An account may hold at most ${MAX_LISTENERS_PER_USER} listeners at once`],
    [MAX_LISTENERS_PER_SOCKET, MAX_LISTENERS_PER_USER, 'A connection may hold'],
  ])('with %i on the socket and %i for the user: %s', (onSocket, ofUser, refusal) => {
    const check = () => assertRoomForListener(onSocket, ofUser);
    if (refusal === null) expect(check).not.toThrow();
    else
      expect(check).toThrow(
        expect.objectContaining({ code: 'resource-exhausted', message: expect.stringContaining(refusal) }),
      );
  });
});

describe('ConnectionSubscriptions', () => {
  const watching = () => {
    const stopped: string[] = [];
    const subscriptions = new ConnectionSubscriptions();
    // `name` is what gets recorded on stopping; it differs from `id` where two listeners under one
    // id must be told apart.
    const start = (id: string, name = id) => subscriptions.start(id, () => () => stopped.push(name));
    return { subscriptions, stopped, start };
  };
  // Releases to a reader that is never behind, so everything held must go out and the result must
  // be true.
  const releaseAll = (subscriptions: ConnectionSubscriptions) => {
    const sent: string[] = [];
    expect(
      subscriptions.release(
        () => false,
        (text) => sent.push(text),
      ),
    ).toBe(true);
    return sent;
  };

  test('starting under an id in use stops the listener it replaces', () => {
    const { subscriptions, stopped, start } = watching();
    start('a', 'first');
    start('a', 'second');
    expect(stopped).toEqual(['first']);
    expect(subscriptions.size).toBe(1);
  });

  test('stopping drops the listener and its held snapshot; stopping an unknown id is harmless', () => {
    const { subscriptions, stopped, start } = watching();
    start('a');
    start('b');
    subscriptions.hold('a', () => 'A');
    subscriptions.hold('b', () => 'B');
    subscriptions.stop('a');
    subscriptions.stop('nobody');
    expect(stopped).toEqual(['a']);
    expect(subscriptions.size).toBe(1);
    expect(releaseAll(subscriptions)).toEqual(['B']);
  });

  test('stopAll stops every listener once and forgets what was held', () => {
    const { subscriptions, stopped, start } = watching();
    start('a');
    start('b');
    subscriptions.hold('b', () => 'B');
    subscriptions.stopAll();
    // The second call finds no listeners left, so no stop function runs twice.
    subscriptions.stopAll();
    expect(stopped).toEqual(['a', 'b']);
    expect(subscriptions.size).toBe(0);
    expect(subscriptions.holding).toBe(false);
  });

  test('holding keeps only the latest snapshot of each listener, and builds it only when sent', () => {
    const { subscriptions } = watching();
    const built: string[] = [];
    const message = (text: string) => () => {
      built.push(text);
      return text;
    };
    // Holding doesn't need a started listener: held snapshots have a map of their own.
    subscriptions.hold('a', message('a1'));
    subscriptions.hold('b', message('b1'));
    subscriptions.hold('a', message('a2'));
    expect(built).toEqual([]);
    expect(subscriptions.holding).toBe(true);
    // Replacing a `Map` entry keeps its place, so `a2` still goes out before `b1`, and `a1` is
    // never built.
    expect(releaseAll(subscriptions)).toEqual(['a2', 'b1']);
    expect(built).toEqual(['a2', 'b1']);
    expect(subscriptions.holding).toBe(false);
  });

  test('release stops as soon as the reader is behind again and keeps the rest', () => {
    const { subscriptions } = watching();
    for (const id of ['a', 'b', 'c']) subscriptions.hold(id, () => id);
    const sent: string[] = [];
    // The reader is asked about before each snapshot: with none sent `a` goes out, with one sent
    // the release ends and `b` and `c` stay held.
    expect(
      subscriptions.release(
        () => sent.length >= 1,
        (text) => sent.push(text),
      ),
    ).toBe(false);
    expect(sent).toEqual(['a']);
    expect(subscriptions.holding).toBe(true);
    expect(releaseAll(subscriptions)).toEqual(['b', 'c']);
  });
});
