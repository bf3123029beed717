/*
 * Holds the fixed wording, icons and version strings of the about page as plain constants, with no
 * logic and no settings read. The icon fields use IoniconName, so a name the icon set lacks is a
 * type error here.
 */
import type { IoniconName } from '../IoniconName';
import type { InfoCardContent } from './InfoCard';

export const ABOUT_TAGLINE = 'Learn smarter, not harder';

export const ABOUT_DESCRIPTION =
  'The intelligent study companion that adapts to your learning style and helps you master any subject with AI-powered personalization.';

/**
 * Has the shape of InfoCard's content, so an entry can be spread straight into a card.
 */
export const ABOUT_FEATURES: InfoCardContent[] = [
  {
    icon: 'sparkles',
    title: 'AI-Powered Learning',
    description: 'Advanced AI creates personalized flashcards and lessons tailored to your learning style',
  },
  {
    icon: 'chatbubbles',
    title: 'Intelligent Tutoring',
    description: 'Get instant help and explanations from your personal AI tutor anytime',
  },
  {
    icon: 'repeat',
    title: 'Spaced Repetition',
    description: 'Scientifically proven study method for optimal long-term retention',
  },
  {
    icon: 'trending-up',
    title: 'Progress Tracking',
    description: 'Detailed insights and analytics to monitor your learning journey',
  },
];

/**
 * Uses `name` and `role` where InfoCardContent has `title` and `description`, so these entries
 * must be mapped before an InfoCard can show them.
 */
export const ABOUT_TEAM: Array<{ icon: IoniconName; name: string; role: string }> = [
  { icon: 'code-slash', name: 'Development Team', role: 'Building the future of learning' },
  { icon: 'hardware-chip', name: 'AI Research Team', role: 'Creating intelligent learning experiences' },
  { icon: 'school', name: 'Education Experts', role: 'Ensuring effective learning outcomes' },
];

// Constants of this screen, deliberately not read from the installed package.
export const APP_VERSION = '1.0.1';
/**
 * A string like APP_VERSION; both change only by an edit here.
 */
export const APP_BUILD = '1';
