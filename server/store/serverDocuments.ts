import { DocumentClient, type DocumentTransport, type Documents, type ErrorListener } from '../../src/model';
import { cloneStored } from '../../src/model/cloud/semantics';
import type { ListenerHub } from '../listeners/ListenerHub';
import { randomId } from '../randomId';
import type { DocumentStore } from './DocumentStore';

/**
 * Starts an in-process listener whose snapshots arrive on a later tick, in order, so that a
 * listener writing from its callback never runs inside the commit that woke it.
 */
function listenDeferred<S>(
  subscribe: (push: (state: S) => void) => () => void,
  onNext: (state: S) => void,
  onError: ErrorListener,
) {
  let stopped = false;
  try {
    const stop = subscribe((state) =>
      queueMicrotask(() => {
        if (!stopped) onNext(state);
      }),
    );
    return () => {
      stopped = true;
      stop();
    };
  } catch (error) {
    queueMicrotask(() => onError(error as Error));
    return () => undefined;
  }
}

/** The backend's own view of the documents: the same port the app uses, with no access rules. */
export function createServerDocuments(store: DocumentStore, hub: ListenerHub): Documents {
  const transport: DocumentTransport = {
    getDoc: async (path) => store.getDoc(path),
    getVersioned: async (path) => store.getVersioned(path),
    runQuery: async (query) => store.runQuery(query),
    aggregate: async (query, aggregate) => store.aggregate(query, aggregate),
    commit: async (operations, preconditions) => {
      store.commit(operations, { preconditions });
    },
    generateId: () => randomId(),
    listenDoc: (path, onNext, onError) =>
      listenDeferred(
        (push) => hub.watchDocument(path, (state) => push(state.data && cloneStored(state.data))),
        onNext,
        onError,
      ),
    // The hub's rows are frozen and shared: a listener gets its own copy to do with as it likes.
    listenQuery: (query, onNext, onError) =>
      listenDeferred(
        (push) =>
          hub.watchQuery(query, (state) =>
            push(state.rows.map(({ path, data }) => ({ path, data: cloneStored(data) }))),
          ),
        onNext,
        onError,
      ),
  };
  return new DocumentClient(transport);
}
