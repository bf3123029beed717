import { CloudError } from '../../src/model';

const denied = () => new CloudError('permission-denied', 'You may only reach your own documents.');

/** A user reads, listens to and aggregates only what lies under users/{own uid}. */
export function assertReadableDocument(uid: string, path: string): void {
  const segments = path.split('/');
  if (segments[0] !== 'users' || segments[1] !== uid) throw denied();
}

export function assertReadableCollection(uid: string, collectionPath: string): void {
  const segments = collectionPath.split('/');
  if (segments.length < 3 || segments[0] !== 'users' || segments[1] !== uid) throw denied();
}
