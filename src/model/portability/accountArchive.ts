/** JSON as the archive holds it: stored timestamps become ISO date texts. */
export type ArchiveJson = null | boolean | number | string | ArchiveJson[] | { [key: string]: ArchiveJson };

/** One stored document of the archive, with its id. */
export type ArchivedDocument = { id: string } & { [key: string]: ArchiveJson };

/** One stored file of the learner, with an address it downloads from. */
export interface ArchivedFile {
  path: string;
  contentType: string;
  size: number;
  uploadedAt: string;
  downloadUrl: string;
}

/** Everything kept about one learner, as "exportAccountData" answers it. */
export interface AccountArchive {
  format: 'pelloq-account-archive';
  version: 1;
  exportedAt: string;
  account: { uid: string; email: string | null };
  profile: { [key: string]: ArchiveJson } | null;
  statistics: { [key: string]: ArchiveJson } | null;
  dailyActivity: ArchivedDocument[];
  flashcardSets: ArchivedDocument[];
  lessons: ArchivedDocument[];
  learningSets: ArchivedDocument[];
  pushTokens: ArchivedDocument[];
  contentReports: ArchivedDocument[];
  files: ArchivedFile[];
}
