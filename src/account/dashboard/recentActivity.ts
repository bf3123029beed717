/*
 * Selects materials by last access time; records without one are left out.
 */
import type { LearningSetRecord } from '@/materials/learningSetRecord';

export const CONTINUE_LEARNING_LIMIT = 4;

/** The studied materials, newest first, at most four. */
export function getRecentActivity(materials: LearningSetRecord[]): LearningSetRecord[] {
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list in its old
  // order.
  return materials
    .filter((record): record is LearningSetRecord & { lastAccessed: Date } => record.lastAccessed !== undefined)
    .sort((a, b) => b.lastAccessed.getTime() - a.lastAccessed.getTime())
    .slice(0, CONTINUE_LEARNING_LIMIT);
}
