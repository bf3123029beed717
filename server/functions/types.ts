import type { CloudFunctionName, Documents, StoredData, WriteOperation } from '../../src/model';

/** A stored object, read by the server from its own files. */
export interface StoredObject {
  path: string;
  contentType: string;
  bytes: Buffer;
}

export interface ServerFiles {
  /** Resolves one of this server's download addresses to the object, for the given owner only. */
  readByDownloadUrl(uid: string, downloadUrl: string): Promise<StoredObject | null>;
}

/** Persistent background jobs: enqueued work survives a restart and is run again. */
export interface JobQueue {
  /** Queues a job; `writes` commit in the same transaction as the job, so neither is ever there without the other. */
  enqueue(kind: string, payload: StoredData, writes?: WriteOperation[]): Promise<void>;
  register(kind: string, handler: (payload: StoredData) => Promise<void>): void;
}

/** What a callable function receives besides its request. */
export interface FunctionContext {
  /** The signed-in caller. */
  uid: string;
  /** Backend access to the whole document tree (no client access rules apply). */
  store: Documents;
  files: ServerFiles;
  jobs: JobQueue;
}

export interface FunctionResult {
  success: boolean;
  [field: string]: unknown;
}

/** A callable function; invalid requests throw CloudError('invalid-argument', …). */
export type CallableHandler = (context: FunctionContext, request: unknown) => Promise<FunctionResult>;

export type CallableRegistry = Partial<Record<CloudFunctionName, CallableHandler>>;
