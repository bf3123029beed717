/*
 * Describes the study modes a learner can pick: their texts, icons and colours, and the time
 * limits each one offers. The option list and the limits are both keyed by `StudyMode`, so a new
 * mode needs an entry in each; the compiler enforces this only for the limits.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { StudyMode } from '@/model';
import { hues } from '@/ui/theme/hues';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface StudyModeOption {
  id: StudyMode;
  title: string;
  description: string;
  icon: IconName;
  color: string;
  /**
   * A tuple, so each mode must list exactly three.
   */
  features: [string, string, string];
}

/** The three modes, in the order of the segmented control. */
export const STUDY_MODE_OPTIONS: readonly StudyModeOption[] = [
  {
    id: 'classic',
    title: 'Classic',
    description: 'Traditional flashcard flipping with spaced repetition',
    icon: 'layers',
    color: hues.brand,
    features: ['Flip to reveal answers', 'Self-assessment', 'Spaced repetition'],
  },
  {
    id: 'multiple_choice',
    title: 'Multiple Choice',
    description: 'AI-generated quiz with 4 answer options',
    icon: 'list',
    color: hues.violet,
    features: ['4 answer choices', 'Instant feedback', 'Score tracking'],
  },
  {
    id: 'quick_quiz',
    title: 'Quick Quiz',
    description: 'Fast-paced typing challenges',
    icon: 'flash',
    color: hues.green,
    features: ['Type your answers', 'Rapid fire questions', 'Time challenges'],
  },
];

/** Seconds per question offered by the timed modes; classic has no time limit. */
export const TIME_LIMIT_OPTIONS: Record<StudyMode, readonly number[]> = {
  classic: [],
  multiple_choice: [5, 10, 15, 30, 60],
  quick_quiz: [15, 30, 60, 90, 120],
};

/**
 * A mode missing from the list falls back to the first entry, so moving classic from the front
 * also changes this default.
 */
export function studyModeOption(mode: StudyMode): StudyModeOption {
  return STUDY_MODE_OPTIONS.find((option) => option.id === mode) ?? STUDY_MODE_OPTIONS[0];
}
