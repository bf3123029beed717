/*
 * Answers the document API: single reads, queries, aggregates and commits. Each handler first
 * parses the body into a typed request, then checks it against the access rules for the session's
 * uid, and only then reads or writes the store. Document data is wire-encoded on its way out.
 */
import { assertDocumentPath, encodeWireValue } from '../../src/model/cloud/semantics';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { assertReadableCollection, assertReadableDocument } from '../rules/readRules';
import { assertAllowedChanges, assertWritablePaths } from '../rules/writeRules';
import {
  aggregateRequest,
  commitRequest,
  decodeOperations,
  decodeQuery,
  parseRequest,
  pathRequest,
  queryRequest,
} from './decodeRequests';
import { signedInSession, type JsonRoute } from './jsonRoute';

export const documentRoutes: Record<string, JsonRoute> = {
  [API_ROUTES.getDocument]: {
    signedIn: true,
    handle: ({ store }, call) => {
      const { path } = parseRequest(pathRequest, call.body);
      assertDocumentPath(path);
      assertReadableDocument(signedInSession(call).uid, path);
      const { data, version } = store.getVersioned(path);
      // A missing document is answered with data null, which bypasses the encoder, and still
      // carries the version the store gave.
      return { data: data === null ? null : encodeWireValue(data), version };
    },
  },
  [API_ROUTES.runQuery]: {
    signedIn: true,
    handle: ({ store }, call) => {
      const query = decodeQuery(parseRequest(queryRequest, call.body).query);
      assertReadableCollection(signedInSession(call).uid, query.collectionPath);
      return { docs: store.runQuery(query).map((row) => ({ path: row.path, data: encodeWireValue(row.data) })) };
    },
  },
  [API_ROUTES.aggregate]: {
    signedIn: true,
    handle: ({ store }, call) => {
      const request = parseRequest(aggregateRequest, call.body);
      const query = decodeQuery(request.query);
      // Held to the same rule as runQuery, since a sum or count would otherwise disclose something
      // about documents the caller may not read.
      assertReadableCollection(signedInSession(call).uid, query.collectionPath);
      return { value: store.aggregate(query, request.aggregate) };
    },
  },
  [API_ROUTES.commit]: {
    signedIn: true,
    handle: ({ store, reports }, call) => {
      const { uid } = signedInSession(call);
      const request = parseRequest(commitRequest, call.body);
      const operations = decodeOperations(request.operations);
      const preconditions = request.preconditions ?? [];
      assertWritablePaths(uid, operations);
      const filed = reports.assertRoom(uid, operations);
      // A transaction may only be conditioned on documents the caller can read.
      for (const { path } of preconditions) {
        // Without this check, the success or failure of a conditioned commit would tell the caller
        // about the state of an unreadable document.
        assertDocumentPath(path);
        assertReadableDocument(uid, path);
      }
      store.commit(operations, { preconditions, authorize: (changes) => assertAllowedChanges(uid, changes) });
      // Recorded only after the commit has returned, so a commit that throws leaves no report
      // counted.
      reports.record(uid, filed);
      return {};
    },
  },
};
