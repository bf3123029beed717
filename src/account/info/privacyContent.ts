/*
 * Supplies the intro and the cards of the privacy page as constants that DataPrivacy draws in the
 * order listed. Nothing here looks at which backend is running, so a text that depends on it has
 * to describe both cases in one string. Each card's title is also its React key, so a new card
 * needs a title of its own.
 */
import type { InfoCardContent } from './InfoCard';
import type { InfoIntro } from './InfoScreenLayout';

/**
 * Passed as `intro` to InfoScreenLayout, which draws it centred above the cards and scrolls it
 * away with them.
 */
export const PRIVACY_INTRO: InfoIntro = {
  icon: 'shield-checkmark',
  title: 'Your Privacy Matters',
  text: "We're committed to protecting your privacy and being transparent about how we handle your data.",
};

// Pelloq runs either on Firebase or on its own server, so the storage texts hold for both.
export const PRIVACY_CARDS: InfoCardContent[] = [
  {
    icon: 'document-text',
    title: 'Data Collection',
    description:
      'We collect minimal data necessary to provide our services, including your study progress, flashcard sets, and account information.',
  },
  {
    icon: 'analytics',
    title: 'Data Usage',
    description:
      'Your data is used to personalize your learning experience, track your progress, and improve our AI tutoring capabilities.',
  },
  {
    icon: 'server',
    title: 'Data Storage',
    description:
      'All data is securely stored, either with Firebase services using industry-standard encryption and security measures, or on a Pelloq server, in a database and file store in its own data folder, with passwords kept only as secure hashes. Only your signed-in account can reach your data.',
  },
  {
    icon: 'people',
    title: 'Data Sharing',
    description:
      'We do not sell or share your personal data with third parties. Anonymous usage data may be used for app improvements.',
  },
  {
    icon: 'trash',
    title: 'Account Deletion',
    description:
      'You can request account deletion at any time. All associated data will be permanently removed within 30 days.',
  },
  {
    icon: 'stats-chart',
    title: 'Cookies & Analytics',
    description:
      'Where Pelloq runs on Firebase, we use Firebase Analytics to understand app usage patterns; a Pelloq server collects no analytics. You can opt out in your device settings.',
  },
];
