/*
 * Checks the text format of socket messages in both directions. Incoming frames must either parse
 * to exactly what was sent or be refused with an invalid-argument error. Outgoing replies are
 * compared as strings or parsed back, since they are partly assembled by hand and an id with
 * quotes could break them.
 */
import { CloudError } from '../../src/model';
import { committedReply, errorReply, parseClientMessage, snapshotPrefix } from './socketMessages';

/**
 * Returns the error so that a test can inspect its code and message. The throw stands after the
 * try block, so an accepted message fails the test instead of being caught as a refusal.
 */
const refusal = (raw: string) => {
  try {
    parseClientMessage(raw);
  } catch (error) {
    return error;
  }
  throw new Error(`${raw} was accepted`);
};

describe('parseClientMessage', () => {
  // One valid message of each type. Comparing the whole object also shows that no field is dropped
  // or added.
  test.each([
    [{ type: 'auth', token: 't' }],
    [{ type: 'listenDoc', id: 'a', path: 'users/u/lessons/l' }],
    [{ type: 'listenQuery', id: 'b', query: { collectionPath: 'users/u/lessons', orderBy: 'at', limit: 3 } }],
    [{ type: 'unlisten', id: 'c' }],
    [{ type: 'commit', id: 'd', body: { writes: [] } }],
  ])('reads %j as it was sent', (message) => {
    expect(parseClientMessage(JSON.stringify(message))).toEqual(message);
  });

  // The length cases sit one past the limit: 129 characters for an id and 201 for a token. The
  // nesting case is valid JSON, 40 arrays deep, so it is the depth check that refuses it.
  test.each([
    ['not JSON', '{"type":', 'A socket message must be JSON.'],
    ['an unknown type', '{"type":"listen","id":"a"}', 'Invalid request: type: '],
    ['an empty id', '{"type":"unlisten","id":""}', 'Invalid request: id: '],
    ['an id over 128 characters', JSON.stringify({ type: 'unlisten', id: 'x'.repeat(129) }), 'Invalid request: id: '],
    [
      'a token over 200 characters',
      JSON.stringify({ type: 'auth', token: 't'.repeat(201) }),
      'Invalid request: token: ',
    ],
    ['an extra field', '{"type":"unlisten","id":"a","path":"p"}', 'Invalid request: '],
    [
      'nesting past the limit',
      `{"type":"commit","id":"a","body":${'['.repeat(40)}${']'.repeat(40)}}`,
      'nested too deeply',
    ],
  ])('refuses %s as invalid-argument', (_what, raw, message) => {
    const error = refusal(raw);
    expect(error).toBeInstanceOf(CloudError);
    expect(error).toMatchObject({ code: 'invalid-argument' });
    // Only a part of the message is compared, so the validation library's own wording after the
    // field name may change.
    expect((error as CloudError).message).toContain(message);
  });
});

describe('replies', () => {
  test('an error names its listener only when it has one', () => {
    const failure = new CloudError('permission-denied', 'No.');
    // Without an id the key is left out entirely, not sent as null.
    expect(errorReply(failure)).toBe('{"type":"error","code":"permission-denied","message":"No."}');
    expect(errorReply(failure, 'a"b')).toBe('{"type":"error","id":"a\\"b","code":"permission-denied","message":"No."}');
  });

  test('ids are quoted as JSON in commit answers and snapshots', () => {
    // This id holds a quote and a backslash, which would end or corrupt the string if pasted in
    // unescaped.
    expect(JSON.parse(committedReply('x"\\y'))).toEqual({ type: 'committed', id: 'x"\\y' });
    const doc = snapshotPrefix({ type: 'listenDoc', id: 'q"', path: 'users/u' });
    const query = snapshotPrefix({ type: 'listenQuery', id: 'q', query: { collectionPath: 'users' } });
    // A prefix is an unfinished object that ends right after the colon. Adding a value and a
    // closing brace must give valid JSON, here with null for a missing document and an empty list
    // for a query.
    expect(JSON.parse(`${doc}null}`)).toEqual({ type: 'doc', id: 'q"', data: null });
    expect(JSON.parse(`${query}[]}`)).toEqual({ type: 'query', id: 'q', docs: [] });
  });
});
