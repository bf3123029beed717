import type { Documents, Timestamp } from '../../src/model';
import type { DocumentChange } from '../store/DocumentStore';

export type { DocumentChange };

/** What a reaction is asked to handle: the document that changed, and when. */
export interface DocumentEvent {
  readonly path: string;
  readonly commitTime: Timestamp;
}

/**
 * A backend reaction to committed changes. `concerns` decides, from the change alone and without
 * reading anything, whether the change needs the reaction; `apply` brings the documents that
 * depend on it in line, over the document port. `apply` may run more than once for one event
 * (after a crash, or a retried trigger) and must then change nothing more.
 */
export interface Reaction {
  readonly name: string;
  concerns(change: DocumentChange): boolean;
  apply(event: DocumentEvent, store: Documents): Promise<void>;
}
