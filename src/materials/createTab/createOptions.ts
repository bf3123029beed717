import type Ionicons from '@expo/vector-icons/Ionicons';
import { hues } from '@/ui/theme/hues';

type IconName = keyof typeof Ionicons.glyphMap;

export interface CreateOption {
  title: string;
  subtitle: string;
  description: string;
  icon: IconName;
  color: string;
  route: 'FlashcardCreator' | 'LessonCreator' | 'AITutor';
}

export const CREATE_OPTIONS: CreateOption[] = [
  {
    title: 'Create Flashcards',
    subtitle: 'Generate flashcards from your materials',
    description:
      'Turn any material into intelligent flashcards that track your performance across multiple study modes',
    icon: 'flash',
    color: hues.brand,
    route: 'FlashcardCreator',
  },
  {
    title: 'Create AI Lesson',
    subtitle: 'Build interactive learning experiences',
    description: 'Generate comprehensive lessons with modules, activities, and practice questions',
    icon: 'school',
    color: hues.teal,
    route: 'LessonCreator',
  },
  {
    title: 'AI Tutor Chat',
    subtitle: 'Get instant help with any topic',
    description: 'Ask questions and get personalized explanations from your AI tutor',
    icon: 'chatbubbles',
    color: hues.violet,
    route: 'AITutor',
  },
];

export const FEATURES: Array<{ title: string; description: string; icon: IconName }> = [
  {
    title: 'AI-Powered',
    description: 'Advanced AI creates personalized content for your learning style',
    icon: 'rocket',
  },
  {
    title: 'Adaptive Learning',
    description: 'Content adjusts based on your progress and performance',
    icon: 'trending-up',
  },
  { title: 'Spaced Repetition', description: 'Scientifically proven method for long-term retention', icon: 'time' },
  { title: 'Progress Tracking', description: 'Detailed insights into your learning journey', icon: 'analytics' },
];

export const PRO_TIPS: Array<{ title: string; text: string; icon: IconName; color: string }> = [
  {
    title: 'Best Results',
    text: 'For better flashcards, provide detailed source material. Include examples, definitions, and context.',
    icon: 'bulb',
    color: hues.amber,
  },
  {
    title: 'Study Schedule',
    text: 'Review flashcards daily for 15-20 minutes. Consistent practice is more effective than long sessions.',
    icon: 'time',
    color: hues.emerald,
  },
  {
    title: 'Ask Questions',
    text: "Use the AI tutor for clarification. Don't hesitate to ask follow-up questions for deeper understanding.",
    icon: 'people',
    color: hues.violet,
  },
];
