import { studyModeOption, type StudyModeOption } from '@/materials/flashcardSet/studyModes';
import type { StudyMode } from '@/model';

/** A mode as this screen presents it: the set screen's symbol and colour, with its own wording. */
export type ConfigurationMode = Pick<StudyModeOption, 'id' | 'icon' | 'color' | 'title' | 'description' | 'features'>;

function mode(
  id: StudyMode,
  wording: Pick<ConfigurationMode, 'title' | 'description' | 'features'>,
): ConfigurationMode {
  const { icon, color } = studyModeOption(id);
  return { id, icon, color, ...wording };
}

/** The mode cards, in the order they are shown. */
export const CONFIGURATION_MODES: readonly ConfigurationMode[] = [
  mode('classic', {
    title: 'Classic Cards',
    description: 'Traditional flashcard flipping experience',
    features: ['Flip to reveal answers', 'Self-assessment', 'Spaced repetition'],
  }),
  mode('multiple_choice', {
    title: 'Multiple Choice',
    description: 'Quiz format with generated answer options',
    features: ['4 answer choices', 'Instant feedback', 'Score tracking'],
  }),
  mode('quick_quiz', {
    title: 'Quick Quiz',
    description: 'Fast-paced question and answer session',
    features: ['Rapid fire questions', 'Type your answers', 'Time challenges'],
  }),
];

/** Seconds per question offered for either timed mode. */
export const CONFIGURATION_TIME_LIMITS: readonly number[] = [5, 10, 15, 30, 60];

export function configurationMode(id: StudyMode): ConfigurationMode {
  return CONFIGURATION_MODES.find((candidate) => candidate.id === id) ?? CONFIGURATION_MODES[0];
}
