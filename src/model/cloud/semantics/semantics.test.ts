import { CloudError } from '../CloudError';
import { increment, serverTimestamp } from '../FieldValue';
import { Timestamp } from '../Timestamp';
import type { StoredData, StoredValue } from '../documents';
import { applyBatch, applyWrite } from './applyWrite';
import { assertCollectionPath, assertDocumentPath } from './documentPath';
import { evaluateQuery } from './evaluateQuery';
import { compareValues } from './values';
import { decodeWireValue, encodeWireValue } from './wire';

const at = Timestamp.fromMillis(1_700_000_000_000);

describe('paths', () => {
  test.each(['users/u1', 'users/u1/stats/overview'])('%p is a document path', (path) => {
    expect(() => assertDocumentPath(path)).not.toThrow();
  });
  test.each(['users', 'users/u1/stats', 'users//x', '', 'users/u1/', 'users/../x'])(
    '%p is not a document path',
    (path) => {
      expect(() => assertDocumentPath(path)).toThrow(CloudError);
    },
  );
  test('collections have an odd number of segments', () => {
    expect(() => assertCollectionPath('users/u1/learningSets')).not.toThrow();
    expect(() => assertCollectionPath('users/u1')).toThrow(CloudError);
  });
});

describe('applyWrite', () => {
  const profile: StoredData = { name: 'Ada', preferences: { theme: 'light', soundEffects: true } };

  test('update with a dotted path sets one key and keeps its siblings', () => {
    const next = applyWrite(profile, { type: 'update', path: 'users/u', data: { 'preferences.theme': 'dark' } }, at);
    expect(next).toEqual({ name: 'Ada', preferences: { theme: 'dark', soundEffects: true } });
    expect(profile.preferences).toEqual({ theme: 'light', soundEffects: true });
  });

  test('update with a whole map replaces the map', () => {
    const next = applyWrite(profile, { type: 'update', path: 'users/u', data: { preferences: { theme: 'dark' } } }, at);
    expect(next!.preferences).toEqual({ theme: 'dark' });
  });

  test('merge merges nested maps deeply and creates a missing document', () => {
    expect(
      applyWrite(
        profile,
        { type: 'set', path: 'users/u', data: { preferences: { notifications: false } }, merge: true },
        at,
      ),
    ).toEqual({
      name: 'Ada',
      preferences: { theme: 'light', soundEffects: true, notifications: false },
    });
    expect(applyWrite(null, { type: 'set', path: 'users/u', data: { a: 1 }, merge: true }, at)).toEqual({ a: 1 });
  });

  test('set without merge replaces the document', () => {
    expect(applyWrite(profile, { type: 'set', path: 'users/u', data: { name: 'Grace' }, merge: false }, at)).toEqual({
      name: 'Grace',
    });
  });

  test('transforms resolve at commit: server time, and increments from the previous value or 0', () => {
    const next = applyWrite(
      { count: 2, nested: { n: 5 } },
      {
        type: 'update',
        path: 'a/b',
        data: { count: increment(3), missing: increment(-1), 'nested.n': increment(1), stamp: serverTimestamp() },
      },
      at,
    );
    expect(next).toEqual({ count: 5, missing: -1, nested: { n: 6 }, stamp: at });
  });

  test('dates become timestamps; unsupported values are refused', () => {
    const next = applyWrite(null, { type: 'set', path: 'a/b', data: { when: new Date(5) }, merge: false }, at);
    expect(next!.when).toEqual(Timestamp.fromMillis(5));
    for (const bad of [undefined, NaN, () => 1, new Map()]) {
      expect(() =>
        applyWrite(null, { type: 'set', path: 'a/b', data: { bad: bad as never }, merge: false }, at),
      ).toThrow(CloudError);
    }
    expect(() =>
      applyWrite(null, { type: 'set', path: 'a/b', data: { list: [increment(1)] }, merge: false }, at),
    ).toThrow(/inside a list/);
    expect(() => applyWrite({}, { type: 'update', path: 'a/b', data: { '__proto__.polluted': true } }, at)).toThrow(
      CloudError,
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a batch is all or nothing and later writes see earlier ones', () => {
    const docs = new Map<string, StoredData>([['a/1', { n: 1 }]]);
    const read = (path: string) => docs.get(path) ?? null;
    const changes = applyBatch(
      [
        { type: 'update', path: 'a/1', data: { n: increment(1) } },
        { type: 'update', path: 'a/1', data: { n: increment(1) } },
        { type: 'delete', path: 'a/2' },
      ],
      read,
      at,
    );
    expect(changes.get('a/1')).toEqual({ n: 3 });
    expect(changes.get('a/2')).toBeNull();
    expect(() =>
      applyBatch(
        [
          { type: 'update', path: 'a/1', data: { n: 9 } },
          { type: 'update', path: 'a/3', data: { n: 1 } },
        ],
        read,
        at,
      ),
    ).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(docs.get('a/1')).toEqual({ n: 1 });
  });
});

describe('ordering and queries', () => {
  test('values order by kind, then within their kind', () => {
    const values: StoredValue[] = [
      { a: 1 },
      ['x'],
      'b',
      'a',
      Timestamp.fromMillis(2),
      Timestamp.fromMillis(1),
      10,
      2,
      true,
      false,
      null,
    ];
    const sorted = [...values].sort(compareValues);
    expect(sorted).toEqual([
      null,
      false,
      true,
      2,
      10,
      Timestamp.fromMillis(1),
      Timestamp.fromMillis(2),
      'a',
      'b',
      ['x'],
      { a: 1 },
    ]);
  });

  test('descending order leaves out documents without the field; nulls come after dated ones; filters and limits apply', () => {
    const docs: Array<{ path: string; data: StoredData }> = [
      { path: 'u/1/s/a', data: { t: Timestamp.fromMillis(1), kind: 'x' } },
      { path: 'u/1/s/b', data: { t: Timestamp.fromMillis(3), kind: 'y' } },
      { path: 'u/1/s/c', data: { t: null, kind: 'x' } },
      { path: 'u/1/s/d', data: { kind: 'x' } },
      { path: 'u/1/s/e/deeper/f', data: { t: Timestamp.fromMillis(9), kind: 'x' } },
      { path: 'u/2/s/g', data: { t: Timestamp.fromMillis(9), kind: 'x' } },
    ];
    const order = (query: Parameters<typeof evaluateQuery>[1]) =>
      evaluateQuery(docs, query).map((doc) => doc.path.split('/').pop());
    expect(order({ collectionPath: 'u/1/s', orderBy: 't' })).toEqual(['b', 'a', 'c']);
    expect(order({ collectionPath: 'u/1/s', orderBy: 't', where: { field: 'kind', value: 'x' } })).toEqual(['a', 'c']);
    expect(order({ collectionPath: 'u/1/s', orderBy: 't', limit: 1 })).toEqual(['b']);
    expect(order({ collectionPath: 'u/1/s' })).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('wire encoding', () => {
  test('stored data survives the round trip, including maps that use a tag as a key', () => {
    const data: StoredData = {
      when: at,
      list: [at, 1, 'x', null],
      map: { $ts: 'not a timestamp', inner: { ok: true } },
    };
    const decoded = decodeWireValue(JSON.parse(JSON.stringify(encodeWireValue(data))));
    expect(decoded).toEqual(data);
    expect((decoded as StoredData).when).toBeInstanceOf(Timestamp);
  });

  test('transforms are accepted only where allowed', () => {
    const wire = JSON.parse(JSON.stringify(encodeWireValue({ n: increment(2), t: serverTimestamp() })));
    expect(() => decodeWireValue(wire)).toThrow(CloudError);
    const decoded = decodeWireValue(wire, true) as Record<string, unknown>;
    expect(decoded.n).toEqual(increment(2));
    expect(decoded.t).toEqual(serverTimestamp());
  });
});
