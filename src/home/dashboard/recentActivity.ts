import { isFailedMaterial, type LearningSetRecord } from '@/materials/learningSetRecord';

export const CONTINUE_LEARNING_LIMIT = 4;

/** The materials to go on with, newest first, at most four; a failed one has nothing to go on with. */
export function getRecentActivity(materials: LearningSetRecord[]): LearningSetRecord[] {
  return materials
    .filter((record): record is LearningSetRecord & { lastAccessed: Date } => record.lastAccessed !== undefined)
    .filter((record) => !isFailedMaterial(record))
    .sort((a, b) => b.lastAccessed.getTime() - a.lastAccessed.getTime())
    .slice(0, CONTINUE_LEARNING_LIMIT);
}
