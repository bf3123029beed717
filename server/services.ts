/*
 * Describes the bundle of shared objects that request handlers receive; the imports are types
 * only, so loading this module pulls in none of the classes it names.
 */
import type { Documents } from '../src/model';
import type { AccountDeletion } from './account/AccountDeletion';
import type { DeletionGrants } from './account/DeletionGrants';
import type { AccountService } from './auth/AccountService';
import type { SessionStore } from './auth/SessionStore';
import type { ObjectFiles } from './files/ObjectFiles';
import type { CallableRegistry } from './functions/types';
import type { SqliteJobQueue } from './jobs/SqliteJobQueue';
import type { ReportRate } from './rules/ReportRate';
import type { ServerSettings } from './settings';
import type { DocumentStore } from './store/DocumentStore';

/** Everything a request handler may use. */
export interface Services {
  /**
   * Here readonly keeps a handler from replacing a member, but does not freeze the object behind
   * it. Handlers given the same bundle see each other's changes to the store, sessions or jobs.
   */
  readonly settings: ServerSettings;
  readonly store: DocumentStore;
  /** The backend's document port (no access rules). */
  readonly backend: Documents;
  readonly sessions: SessionStore;
  readonly accounts: AccountService;
  readonly files: ObjectFiles;
  readonly jobs: SqliteJobQueue;
  readonly functions: CallableRegistry;
  readonly deletionGrants: DeletionGrants;
  readonly accountDeletion: AccountDeletion;
  readonly reports: ReportRate;
  /** The Web Push key browsers subscribe to reminders with. */
  readonly pushPublicKey: string;
}
