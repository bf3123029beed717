import { toDateValue, type LearningSet, type MasteryMetrics, type QueryDocument } from '@/model';

/** One `LearningSet` summary as the lists show it (Study tab, search, dashboard). */
export interface LearningSetRecord {
  id: string;
  setType: LearningSet['setType'];
  title: string;
  subject?: string;
  createdAt: Date;
  lastAccessed?: Date;
  /** When it was last studied: absent while `lastAccessed` is still the creation time the backend starts it at. */
  lastStudied?: Date;
  totalItems: number;
  masteryMetrics?: MasteryMetrics;
  status?: LearningSet['status'];
  completedModules?: number;
  estimatedDuration?: number;
  level?: string;
}

/** Builds the list record of one summary; `now` stands in for a missing `createdAt`. */
export function toLearningSetRecord(id: string, data: LearningSet, now: Date = new Date()): LearningSetRecord {
  const totalItems = typeof data.totalItems === 'number' && Number.isFinite(data.totalItems) ? data.totalItems : 0;
  const created = toDateValue(data.createdAt) ?? undefined;
  const accessed = toDateValue(data.lastAccessed) ?? undefined;
  const neverStudied = accessed !== undefined && created !== undefined && accessed.getTime() <= created.getTime();
  return {
    id,
    setType: data.setType,
    title: data.title,
    subject: data.subject,
    createdAt: created ?? now,
    lastAccessed: accessed,
    lastStudied: neverStudied ? undefined : accessed,
    totalItems,
    masteryMetrics: data.masteryMetrics,
    status: data.status,
    completedModules: data.completedModules,
    estimatedDuration: data.estimatedDuration,
    level: data.level,
  };
}

/** A set or lesson whose generation failed: it has nothing to study. */
export function isFailedMaterial(record: LearningSetRecord): boolean {
  return record.status === 'failed';
}

/** The records of a query snapshot, in the query's order. */
export function toLearningSetRecords(docs: QueryDocument<LearningSet>[], now: Date = new Date()): LearningSetRecord[] {
  return docs.map((doc) => toLearningSetRecord(doc.id, doc.data(), now));
}
