/*
 * Carries the app's document port over to the admin Firestore SDK and back. A caller's path is
 * checked, or its query normalized, before it becomes an SDK reference or query; data going out
 * and snapshots coming in are converted with the one value kit defined here. One-off calls run
 * inside mapErrors, while listeners turn their errors into cloud errors themselves. Batches and
 * transactions leave the conversion to shared helpers and supply just the SDK calls.
 */
import {
  AggregateField,
  FieldValue,
  Timestamp as AdminTimestamp,
  type Firestore,
  type Query,
} from 'firebase-admin/firestore';
import type {
  CollectionQuery,
  DocumentSnapshot,
  Documents,
  ErrorListener,
  QuerySnapshot,
  SnapshotListener,
  StoredData,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
} from '../../src/model';
import { assertDocumentPath, normalizeQuery } from '../../src/model/cloud/semantics';
import { mapErrors, toCloudError } from '../../src/cloud/firebase/firebaseErrors';
import {
  toSdkDocument,
  toSdkMerge,
  toSdkUpdate,
  toSdkValue,
  type FirestoreValueKit,
} from '../../src/cloud/firebase/firestoreValues';
import {
  deferredBatch,
  documentSnapshot,
  querySnapshot,
  runSdkTransaction,
} from '../../src/cloud/firebase/sdkDocuments';

/**
 * The trigger code in documentChange.ts converts with this same kit, so a change event and a read
 * through the port yield values of the same form.
 */
export const adminValueKit: FirestoreValueKit = {
  timestampFromMillis: (millis) => AdminTimestamp.fromMillis(millis),
  isTimestamp: (value): value is AdminTimestamp => value instanceof AdminTimestamp,
  serverTimestamp: () => FieldValue.serverTimestamp(),
  increment: (by) => FieldValue.increment(by),
};

const kit = adminValueKit;
/**
 * Used when a listener is started without an error callback: the failure is logged as a warning
 * and goes no further.
 */
const ignoreError: ErrorListener = (error) => console.warn('Listener failed:', error);

/**
 * The document port over the admin SDK, with the backend's rights (no access rules): the backend's
 * effects and functions, written once over `Documents`, run through it in cloud functions.
 */
export class AdminDocuments implements Documents {
  constructor(private readonly db: Firestore) {}

  /**
   * Inside the async callbacks below, a path that fails the check rejects the returned promise;
   * onDocument calls this directly, so there the check throws straight at the caller.
   */
  private ref(path: string) {
    assertDocumentPath(path);
    return this.db.doc(path);
  }

  /**
   * SDK queries are immutable, so each step has to reassign the result. A request with a filter on
   * "status" and a limit of 5 becomes collection.where('status', '==', value).limit(5); a part
   * left undefined adds no step. Ordering is descending, and Firestore then leaves out documents
   * that lack the ordered field.
   */
  private sdkQuery(request: CollectionQuery | string): Query {
    const { collectionPath, orderBy, where, limit } = normalizeQuery(request);
    let result: Query = this.db.collection(collectionPath);
    if (where !== undefined) result = result.where(where.field, '==', toSdkValue(where.value, kit));
    if (orderBy !== undefined) result = result.orderBy(orderBy, 'desc');
    if (limit !== undefined) result = result.limit(limit);
    return result;
  }

  getDoc<T = StoredData>(path: string): Promise<DocumentSnapshot<T>> {
    // For a missing document data() gives undefined, which is passed on as it is, so absence is
    // not an error here.
    return mapErrors(async () => documentSnapshot<T>(path, (await this.ref(path).get()).data(), kit));
  }

  getDocs<T = StoredData>(request: CollectionQuery | string): Promise<QuerySnapshot<T>> {
    return mapErrors(async () => querySnapshot<T>((await this.sdkQuery(request).get()).docs, kit));
  }

  onDocument<T = StoredData>(
    path: string,
    onNext: SnapshotListener<DocumentSnapshot<T>>,
    onError: ErrorListener = ignoreError,
  ): Unsubscribe {
    return this.ref(path).onSnapshot(
      (snapshot) => onNext(documentSnapshot<T>(path, snapshot.data(), kit)),
      (error) => onError(toCloudError(error)),
    );
  }

  onQuery<T = StoredData>(
    request: CollectionQuery | string,
    onNext: SnapshotListener<QuerySnapshot<T>>,
    onError: ErrorListener = ignoreError,
  ): Unsubscribe {
    return this.sdkQuery(request).onSnapshot(
      (snapshot) => onNext(querySnapshot<T>(snapshot.docs, kit)),
      (error) => onError(toCloudError(error)),
    );
  }

  /**
   * Firestore counts on its side, so the matching documents are not downloaded. The request's
   * filter and limit still apply.
   */
  count(request: CollectionQuery | string): Promise<number> {
    return mapErrors(async () => (await this.sdkQuery(request).count().get()).data().count);
  }

  sum(request: CollectionQuery | string, field: string): Promise<number> {
    return mapErrors(async () => {
      const result = await this.sdkQuery(request)
        .aggregate({ total: AggregateField.sum(field) })
        .get();
      return result.data().total ?? 0;
    });
  }

  /**
   * Unlike setDoc, an update fails when the document does not exist.
   */
  updateDoc(path: string, data: WriteData): Promise<void> {
    return mapErrors(async () => void (await this.ref(path).update(toSdkUpdate(path, data, kit))));
  }

  setDoc(path: string, data: WriteData, options?: { merge?: boolean }): Promise<void> {
    // Without merge set to exactly true, the write replaces the whole document and fields absent
    // from the data are lost.
    return mapErrors(async () => {
      if (options?.merge === true) await this.ref(path).set(toSdkMerge(path, data, kit), { merge: true });
      else await this.ref(path).set(toSdkDocument(path, data, kit));
    });
  }

  addDoc(collectionPath: string, data: WriteData): Promise<string> {
    return mapErrors(async () => {
      // doc() without an argument picks a random id locally, so the path is known before the data
      // is converted. The id is returned once the write has succeeded.
      const created = this.db.collection(collectionPath).doc();
      await created.set(toSdkDocument(created.path, data, kit));
      return created.id;
    });
  }

  deleteDoc(path: string): Promise<void> {
    return mapErrors(async () => void (await this.ref(path).delete()));
  }

  writeBatch(): WriteBatch {
    // The SDK batch is created when the helper runs this callback, not when writeBatch is called.
    // Nothing is stored until the commit, which applies all the writes or none.
    return deferredBatch(kit, async (write) => {
      const sdkBatch = this.db.batch();
      write({
        update: (path, data) => sdkBatch.update(this.ref(path), data),
        set: (path, data, merge) => sdkBatch.set(this.ref(path), data, { merge }),
        delete: (path) => sdkBatch.delete(this.ref(path)),
      });
      await sdkBatch.commit();
    });
  }

  /**
   * Firestore may run the attempt again when documents it read change meanwhile, so the update
   * function should have no effects outside the transaction, and must do its reads before its
   * writes.
   */
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    return runSdkTransaction(
      kit,
      (attempt) =>
        this.db.runTransaction((sdk) =>
          attempt({
            get: async (path) => (await sdk.get(this.ref(path))).data(),
            update: (path, data) => void sdk.update(this.ref(path), data),
            set: (path, data, merge) => void sdk.set(this.ref(path), data, { merge }),
            delete: (path) => void sdk.delete(this.ref(path)),
          }),
        ),
      update,
    );
  }
}
