/*
 * Gathers what is stored about one learner into a single JSON-ready archive. Single documents and
 * whole collections are read through the document port, then converted value by value into plain
 * JSON, while stored files come from a separate lister. Reads run one after another and a failing
 * one rejects the whole archive, so no partial result is returned.
 */
import {
  paths,
  Timestamp,
  type AccountArchive,
  type ArchivedDocument,
  type ArchivedFile,
  type ArchiveJson,
  type CollectionQuery,
  type Documents,
  type StoredData,
  type StoredValue,
} from '../../src/model';

/** The learner's stored files, each with an address it downloads from. */
export interface LearnerFiles {
  listFiles(uid: string): Promise<ArchivedFile[]>;
}

function archiveJson(value: StoredValue): ArchiveJson {
  // Must come before the object branch, which would otherwise break a Timestamp into its fields
  // instead of giving an ISO string.
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(archiveJson);
  // The null test is needed because typeof null is also 'object'.
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, archiveJson(item)]));
  return value;
}

function archiveFields(data: StoredData | undefined): { [key: string]: ArchiveJson } | null {
  // A document that does not exist becomes null in the archive, not an empty object.
  return data === undefined ? null : (archiveJson(data) as { [key: string]: ArchiveJson });
}

async function archivedDocuments(store: Documents, query: CollectionQuery | string): Promise<ArchivedDocument[]> {
  const snapshot = await store.getDocs(query);
  // The id is written after the spread, so the document's real id wins over a stored field named
  // id.
  return snapshot.docs.map((doc) => ({ ...archiveFields(doc.data()), id: doc.id }));
}

/**
 * Everything kept about one learner, read through the backend's document port so that any
 * host can build it: the profile and its tree, the learner's content reports and stored files.
 */
export async function buildAccountArchive(
  store: Documents,
  files: LearnerFiles,
  uid: string,
  now: Date = new Date(),
): Promise<AccountArchive> {
  const profile = archiveFields((await store.getDoc(paths.user(uid))).data());
  // Without a profile, or with an email that is not a string, the archive is still built with a
  // null email.
  const email = typeof profile?.email === 'string' ? profile.email : null;
  return {
    format: 'pelloq-account-archive',
    version: 1,
    exportedAt: now.toISOString(),
    account: { uid, email },
    profile,
    statistics: archiveFields((await store.getDoc(paths.statsOverview(uid))).data()),
    dailyActivity: await archivedDocuments(store, paths.dailyActivities(uid)),
    flashcardSets: await archivedDocuments(store, paths.flashcardSets(uid)),
    lessons: await archivedDocuments(store, paths.lessons(uid)),
    learningSets: await archivedDocuments(store, paths.learningSets(uid)),
    pushTokens: await archivedDocuments(store, paths.pushTokens(uid)),
    contentReports: await archivedDocuments(store, {
      collectionPath: paths.flaggedContent(),
      where: { field: 'reportedBy', value: uid },
    }),
    files: await files.listFiles(uid),
  };
}
