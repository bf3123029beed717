/*
 * Translates document reads, listeners, aggregates and writes between the port's terms and the
 * Firestore SDK. Document paths go through ref and queries through sdkQuery; written values are
 * converted by the toSdk functions, and read ones come back through documentSnapshot and
 * querySnapshot with the same value kit. One-shot calls do this work inside mapErrors, so a
 * refused path or value rejects the promise just as an SDK failure does. Batches and transactions
 * leave the conversion to deferredBatch and runSdkTransaction and supply only the SDK calls.
 */
import {
  Timestamp as SdkTimestamp,
  collection,
  deleteDoc,
  doc,
  getAggregateFromServer,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  sum,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
  type Query,
} from 'firebase/firestore';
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
} from '@/model';
import { assertDocumentPath, normalizeQuery } from '@/model/cloud/semantics';
import { mapErrors, toCloudError } from './firebaseErrors';
import { toSdkDocument, toSdkMerge, toSdkUpdate, toSdkValue, type FirestoreValueKit } from './firestoreValues';
import { deferredBatch, documentSnapshot, querySnapshot, runSdkTransaction } from './sdkDocuments';

/**
 * Timestamps are recognised by this SDK's own class, so values of another SDK need a kit of their
 * own.
 */
export const clientValueKit: FirestoreValueKit = {
  timestampFromMillis: (millis) => SdkTimestamp.fromMillis(millis),
  isTimestamp: (value): value is SdkTimestamp => value instanceof SdkTimestamp,
  serverTimestamp: () => serverTimestamp(),
  increment: (by) => increment(by),
};

const kit = clientValueKit;
/**
 * A server timestamp this device wrote reads as the device's estimate until the write is confirmed,
 * as the other stores (which resolve it at once) answer; the SDK's default would read it as null.
 */
const ESTIMATED = { serverTimestamps: 'estimate' } as const;
/**
 * The SDK ends a listener after an error, so this warning is the last sign of a subscription whose
 * caller gave no error handler.
 */
const ignoreError: ErrorListener = (error) => console.warn('Listener failed:', error);

/** The document port over the hosted document database's modular SDK. */
export class FirebaseDocuments implements Documents {
  constructor(private readonly db: Firestore) {}

  /**
   * A refused path throws at once, so promise-returning callers call this inside their mapErrors
   * callback to turn the throw into a rejection.
   */
  private ref(path: string) {
    assertDocumentPath(path);
    return doc(this.db, path);
  }

  /** Descending order as the hosted database keeps it: documents without the field are left out, nulls come last. */
  private sdkQuery(request: CollectionQuery | string): Query {
    const { collectionPath, orderBy: field, where: filter, limit: count } = normalizeQuery(request);
    // An absent part adds no constraint: a request with a filter and a limit of 5 becomes where
    // plus limit, without orderBy. A filter value of null still counts as a filter, since the
    // tests are against undefined.
    return query(
      collection(this.db, collectionPath),
      ...(filter === undefined ? [] : [where(filter.field, '==', toSdkValue(filter.value, kit))]),
      ...(field === undefined ? [] : [orderBy(field, 'desc')]),
      ...(count === undefined ? [] : [limit(count)]),
    );
  }

  getDoc<T = StoredData>(path: string): Promise<DocumentSnapshot<T>> {
    // For a missing document the SDK's data() gives undefined, which documentSnapshot receives as
    // it is.
    return mapErrors(async () => documentSnapshot<T>(path, (await getDoc(this.ref(path))).data(ESTIMATED), kit));
  }

  getDocs<T = StoredData>(request: CollectionQuery | string): Promise<QuerySnapshot<T>> {
    return mapErrors(async () => querySnapshot<T>((await getDocs(this.sdkQuery(request))).docs, kit));
  }

  onDocument<T = StoredData>(
    path: string,
    onNext: SnapshotListener<DocumentSnapshot<T>>,
    onError: ErrorListener = ignoreError,
  ): Unsubscribe {
    // The path is checked before subscribing and outside mapErrors, so a bad one throws to the
    // caller and does not reach onError.
    return onSnapshot(
      this.ref(path),
      (snapshot) => onNext(documentSnapshot<T>(path, snapshot.data(ESTIMATED), kit)),
      (error) => onError(toCloudError(error)),
    );
  }

  onQuery<T = StoredData>(
    request: CollectionQuery | string,
    onNext: SnapshotListener<QuerySnapshot<T>>,
    onError: ErrorListener = ignoreError,
  ): Unsubscribe {
    return onSnapshot(
      this.sdkQuery(request),
      (snapshot) => onNext(querySnapshot<T>(snapshot.docs, kit)),
      (error) => onError(toCloudError(error)),
    );
  }

  count(request: CollectionQuery | string): Promise<number> {
    // The server does the counting, so no documents are downloaded, but the call needs a
    // connection.
    return mapErrors(async () => (await getCountFromServer(this.sdkQuery(request))).data().count);
  }

  sum(request: CollectionQuery | string, field: string): Promise<number> {
    return mapErrors(async () => {
      const result = await getAggregateFromServer(this.sdkQuery(request), { total: sum(field) });
      return result.data().total ?? 0;
    });
  }

  updateDoc(path: string, data: WriteData): Promise<void> {
    // The conversion runs inside the callback too, so refused data rejects. The SDK fails an
    // update of a document that does not exist.
    return mapErrors(() => updateDoc(this.ref(path), toSdkUpdate(path, data, kit)));
  }

  setDoc(path: string, data: WriteData, options?: { merge?: boolean }): Promise<void> {
    // Without merge set to exactly true the write replaces the whole document, and stored fields
    // missing from data are lost.
    return mapErrors(() =>
      options?.merge === true
        ? setDoc(this.ref(path), toSdkMerge(path, data, kit), { merge: true })
        : setDoc(this.ref(path), toSdkDocument(path, data, kit)),
    );
  }

  addDoc(collectionPath: string, data: WriteData): Promise<string> {
    return mapErrors(async () => {
      // This makes a new id locally and writes nothing yet, so the full path is known when the
      // data is checked against it.
      const created = doc(collection(this.db, collectionPath));
      await setDoc(created, toSdkDocument(created.path, data, kit));
      return created.id;
    });
  }

  deleteDoc(path: string): Promise<void> {
    return mapErrors(() => deleteDoc(this.ref(path)));
  }

  writeBatch(): WriteBatch {
    return deferredBatch(kit, (write) => {
      // An SDK batch cannot be used again after its commit, so a new one is made each time the
      // callback runs.
      const sdkBatch = writeBatch(this.db);
      write({
        update: (path, data) => sdkBatch.update(this.ref(path), data),
        set: (path, data, merge) =>
          merge ? sdkBatch.set(this.ref(path), data, { merge }) : sdkBatch.set(this.ref(path), data),
        delete: (path) => sdkBatch.delete(this.ref(path)),
      });
      return sdkBatch.commit();
    });
  }

  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    return runSdkTransaction(
      kit,
      (attempt) =>
        runTransaction(this.db, (sdk) =>
          attempt({
            // Transaction reads come from the server, where no timestamp is still pending, so no
            // estimate is asked for.
            get: async (path) => (await sdk.get(this.ref(path))).data(),
            update: (path, data) => void sdk.update(this.ref(path), data),
            set: (path, data, merge) =>
              void (merge ? sdk.set(this.ref(path), data, { merge }) : sdk.set(this.ref(path), data)),
            delete: (path) => void sdk.delete(this.ref(path)),
          }),
        ),
      update,
    );
  }
}
