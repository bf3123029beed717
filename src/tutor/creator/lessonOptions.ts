/*
 * Holds the lesson creator's fixed choices and texts, along with the types drawn from them. The
 * option components map over these lists, so the order here is the order on screen, and the form
 * and request builder share the level and duration types.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { hues } from '@/ui/theme/hues';

/**
 * Limits feature icons to names in the Ionicons glyph map, so a misspelt one fails type checking.
 * The import is type-only and adds nothing at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export type LessonLevel = 'beginner' | 'intermediate' | 'advanced';

/** Each level's colour: a palette colour readable as text and as a fill under `onColor`. */
export type LevelTone = 'successFill' | 'accentFill' | 'dangerFill';

export const LEVEL_OPTIONS: ReadonlyArray<{ value: LessonLevel; label: string; description: string; tone: LevelTone }> =
  [
    { value: 'beginner', label: 'Beginner', description: 'New to the topic', tone: 'successFill' },
    { value: 'intermediate', label: 'Intermediate', description: 'Some knowledge', tone: 'accentFill' },
    { value: 'advanced', label: 'Advanced', description: 'Deep understanding', tone: 'dangerFill' },
  ];

/**
 * The const assertion keeps the literal numbers, making LessonDuration 15 | 30 | 45 | 60 rather
 * than number; a new length added here widens the type by itself.
 */
export const DURATION_OPTIONS = [15, 30, 45, 60] as const;
export type LessonDuration = (typeof DURATION_OPTIONS)[number];

export const TOPIC_SUGGESTIONS: readonly string[] = [
  'Photosynthesis',
  'The Solar System',
  'Spanish Grammar',
  'Python Programming',
  'World War II',
  'Financial Literacy',
  'Human Anatomy',
  'Climate Change',
];

export const LESSON_FEATURES: ReadonlyArray<{ title: string; text: string; icon: IconName; color: string }> = [
  { title: 'Interactive Content', text: 'Engaging explanations with examples', icon: 'book', color: hues.brand },
  { title: 'AI Tutor Chat', text: 'Ask questions anytime during the lesson', icon: 'chatbubbles', color: hues.violet },
  { title: 'Practice Questions', text: 'Test your understanding with quizzes', icon: 'help-circle', color: hues.teal },
  { title: 'Progress Tracking', text: 'Monitor your learning journey', icon: 'trending-up', color: hues.green },
];
