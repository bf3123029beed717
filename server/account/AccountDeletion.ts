import { paths, type WriteOperation } from '../../src/model';
import type { AccountService } from '../auth/AccountService';
import type { SessionStore } from '../auth/SessionStore';
import type { LearnerObjects } from '../files/LearnerObjects';
import type { SqliteJobQueue } from '../jobs/SqliteJobQueue';
import type { DocumentStore } from '../store/DocumentStore';

/** Rounds of deleting and waiting for the backend's reactions before the tree must be empty. */
const MAX_SWEEPS = 5;

export interface AccountDeletionDeps {
  store: DocumentStore;
  accounts: AccountService;
  sessions: SessionStore;
  objects: LearnerObjects;
  jobs: SqliteJobQueue;
  /** Resolves once the backend's reactions to every commit so far have run. */
  whenIdle: () => Promise<void>;
}

/** Deletes a learner from this server for good: account, sessions, documents, content reports, jobs and files. */
export class AccountDeletion {
  constructor(private readonly deps: AccountDeletionDeps) {}

  async deleteLearner(uid: string): Promise<void> {
    // No session writes anything more. The account itself goes last, so that a deletion cut
    // short can be started again by signing in.
    this.deps.sessions.revokeAll(uid);
    this.deps.jobs.forgetJobsOf(uid);
    // Reactions to earlier commits (a counter, a summary) may still write: sweep until none is left.
    for (let round = 0; round < MAX_SWEEPS && this.deleteDocuments(uid) > 0; round += 1) await this.deps.whenIdle();
    await this.deps.objects.deleteAll(uid);
    this.deps.accounts.deleteAccount(uid);
  }

  /** One commit deleting every document of the learner; answers how many there were. */
  private deleteDocuments(uid: string): number {
    const reports = this.deps.store.runQuery({
      collectionPath: paths.flaggedContent(),
      where: { field: 'reportedBy', value: uid },
    });
    const doomed = [...this.deps.store.pathsUnder(paths.user(uid)), ...reports.map((report) => report.path)];
    if (doomed.length > 0) this.deps.store.commit(doomed.map((path): WriteOperation => ({ type: 'delete', path })));
    return doomed.length;
  }
}
