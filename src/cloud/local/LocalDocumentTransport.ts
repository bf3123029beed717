/*
 * Translates document reads, queries, writes and listeners between the app's values and the
 * server's JSON form. One-off calls are posted through `HttpApi`, while listeners subscribe on the
 * shared `ListenerConnection`. Document data and filter values are encoded on the way out, and
 * document data is decoded on the way in. The class keeps no state between calls.
 */
import { generateDocumentId, decodeWireValue, encodeWireValue } from '@/model/cloud/semantics';
import type {
  CollectionQuery,
  DocumentTransport,
  DocumentVersion,
  ReadPrecondition,
  StoredData,
  WriteOperation,
} from '@/model';
import type { HttpApi } from './HttpApi';
import type { ListenerConnection } from './ListenerConnection';
import {
  API_ROUTES,
  type WireCommit,
  type WireDocument,
  type WireJson,
  type WireQuery,
  type WireVersionedDocument,
  type WireWriteOperation,
} from './protocol';

/**
 * Tests against undefined, so a limit of 0 would still be sent. Absent options leave no key: a
 * query on `users` with limit 5 becomes `{ collectionPath: 'users', limit: 5 }`.
 */
function encodeQuery(query: CollectionQuery): WireQuery {
  return {
    collectionPath: query.collectionPath,
    ...(query.orderBy === undefined ? {} : { orderBy: query.orderBy }),
    ...(query.where === undefined
      ? {}
      : { where: { field: query.where.field, value: encodeWireValue(query.where.value) } }),
    ...(query.limit === undefined ? {} : { limit: query.limit }),
  };
}

/**
 * A delete returns first because it has no data to encode.
 */
function encodeOperation(operation: WriteOperation): WireWriteOperation {
  if (operation.type === 'delete') return { type: 'delete', path: operation.path };
  const data = encodeWireValue(operation.data) as { [key: string]: WireJson };
  return operation.type === 'set'
    ? { type: 'set', path: operation.path, data, merge: operation.merge }
    : { type: 'update', path: operation.path, data };
}

/** The body of a commit as the client posts it. */
export function commitBody(operations: WriteOperation[], preconditions: readonly ReadPrecondition[]): WireCommit {
  const body: WireCommit = { operations: operations.map(encodeOperation) };
  // An empty list is left out of the body altogether. Otherwise only the path and version of each
  // precondition are copied.
  if (preconditions.length > 0) body.preconditions = preconditions.map(({ path, version }) => ({ path, version }));
  return body;
}

/**
 * Callers handle null first, since null stands for a missing document rather than for data.
 */
function decodeData(data: WireJson): StoredData {
  return decodeWireValue(data) as StoredData;
}

function decodeDocuments(docs: WireDocument[]): Array<{ path: string; data: StoredData }> {
  return docs.map((doc) => ({ path: doc.path, data: decodeData(doc.data) }));
}

/** Document primitives over the server's HTTP API, with listeners on the shared socket. */
export class LocalDocumentTransport implements DocumentTransport {
  constructor(
    private readonly api: HttpApi,
    private readonly listeners: ListenerConnection,
  ) {}

  async getDoc(path: string): Promise<StoredData | null> {
    return (await this.getVersioned(path)).data;
  }

  /**
   * The version comes back even when the data is null, and it passes through undecoded.
   */
  async getVersioned(path: string): Promise<{ data: StoredData | null; version: DocumentVersion }> {
    const { data, version } = await this.api.post<WireVersionedDocument>(API_ROUTES.getDocument, { path });
    return { data: data === null ? null : decodeData(data), version };
  }

  async runQuery(query: CollectionQuery): Promise<Array<{ path: string; data: StoredData }>> {
    const { docs } = await this.api.post<{ docs: WireDocument[] }>(API_ROUTES.runQuery, { query: encodeQuery(query) });
    return decodeDocuments(docs);
  }

  async aggregate(
    query: CollectionQuery,
    aggregate: { kind: 'count' } | { kind: 'sum'; field: string },
  ): Promise<number> {
    const { value } = await this.api.post<{ value: number }>(API_ROUTES.aggregate, {
      query: encodeQuery(query),
      aggregate,
    });
    return value;
  }

  async commit(operations: WriteOperation[], preconditions: readonly ReadPrecondition[] = []): Promise<void> {
    // The answer is dropped: resolving means the commit was accepted, and a refusal rejects.
    // `post` may hand the body to a carrier registered for this route instead of using HTTP.
    await this.api.post(API_ROUTES.commit, commitBody(operations, preconditions));
  }

  generateId(): string {
    return generateDocumentId();
  }

  /**
   * With no session token, `onError` can run before this returns the unsubscribe function, so it
   * must not rely on having that function. An error also ends the subscription, and no more
   * snapshots follow it.
   */
  listenDoc(path: string, onNext: (data: StoredData | null) => void, onError: (error: Error) => void): () => void {
    return this.listeners.subscribe(
      { type: 'listenDoc', path },
      (message) => {
        // The check narrows the message type, as the shared socket's callback accepts both kinds
        // of snapshot.
        if (message.type === 'doc') onNext(message.data === null ? null : decodeData(message.data));
      },
      onError,
    );
  }

  listenQuery(
    query: CollectionQuery,
    onNext: (docs: Array<{ path: string; data: StoredData }>) => void,
    onError: (error: Error) => void,
  ): () => void {
    return this.listeners.subscribe(
      { type: 'listenQuery', query: encodeQuery(query) },
      (message) => {
        // Each message carries the whole result, so `onNext` replaces the earlier list. A result
        // identical to the last one delivered is dropped by the connection.
        if (message.type === 'query') onNext(decodeDocuments(message.docs));
      },
      onError,
    );
  }
}
