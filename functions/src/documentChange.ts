import type { DocumentSnapshot } from 'firebase-admin/firestore';
import type { StoredData } from '../../src/model';
import { fromSdkDocument } from '../../src/cloud/firebase/firestoreValues';
import { adminValueKit } from './AdminDocuments';

/** A trigger's before or after state in the port's terms (null: the document did not exist). */
export function storedState(snapshot: DocumentSnapshot | undefined): StoredData | null {
  const data = snapshot?.exists ? snapshot.data() : undefined;
  return data === undefined ? null : fromSdkDocument(data, adminValueKit);
}
