/**
 * Holds the fixed choices and feature cards that the onboarding steps draw, in the order they
 * appear on screen. The answers keep an option's id, while its label and icon are for display, so
 * wording can change freely but an id renamed here no longer matches answers saved under the old
 * one.
 */
export interface ChoiceOption {
  id: string;
  label: string;
  icon: string;
}

export const LEARNING_CONTEXTS: readonly ChoiceOption[] = [
  { id: 'elementary_middle', label: "I'm in elementary/middle school", icon: '📚' },
  { id: 'high_school', label: "I'm in high school", icon: '🏫' },
  { id: 'university', label: "I'm in university/college", icon: '🎓' },
  { id: 'test_prep', label: "I'm studying for a test (SAT, MCAT, etc.)", icon: '📝' },
  { id: 'work', label: "I'm learning for work", icon: '💼' },
  { id: 'fun', label: "I'm learning for fun", icon: '🎯' },
  { id: 'helping', label: "I'm helping someone else study", icon: '👥' },
];

export const STUDY_STYLES: readonly ChoiceOption[] = [
  { id: 'quick_daily', label: 'Quick daily reviews', icon: '⚡' },
  { id: 'long_sessions', label: 'Long study sessions', icon: '📚' },
  { id: 'cramming', label: 'Right before tests (cramming!)', icon: '🏃\u200d♂️' },
  { id: 'free_time', label: 'Whenever I have free time', icon: '⏰' },
  { id: 'reminders', label: 'I need reminders to study', icon: '🔔' },
];

/**
 * Choosing none of these is allowed. The ids differ from those of the other two choice lists,
 * which keeps the option test ids unique while all pages are mounted together.
 */
export const SUBJECT_INTERESTS: readonly ChoiceOption[] = [
  { id: 'languages', label: 'Languages', icon: '🗣️' },
  { id: 'math', label: 'Math', icon: '🧮' },
  { id: 'science', label: 'Science', icon: '🧬' },
  { id: 'literature', label: 'Literature', icon: '📚' },
  { id: 'business', label: 'Business', icon: '💼' },
  { id: 'programming', label: 'Programming', icon: '💻' },
  { id: 'history', label: 'History', icon: '🏛️' },
  { id: 'arts', label: 'Arts', icon: '🎨' },
  { id: 'medicine', label: 'Medicine', icon: '⚕️' },
  { id: 'law', label: 'Law', icon: '⚖️' },
  { id: 'memory_training', label: 'Memory Training', icon: '🧠' },
  { id: 'other', label: 'Other', icon: '✍️' },
];

export interface FeatureHighlight {
  id: string;
  icon: string;
  pictographs: string;
  title: string;
  description: string;
}

/**
 * The carousel draws one card and one dot per entry, and an entry's position here is its scroll
 * index.
 */
export const FEATURE_HIGHLIGHTS: readonly FeatureHighlight[] = [
  {
    id: 'study_modes',
    icon: '🎮',
    pictographs: '📱💫📝',
    title: 'Three ways to study',
    description: 'Classic cards, quiz mode, or type your answers',
  },
  {
    id: 'smart_repetition',
    icon: '🔄',
    pictographs: '🧠⏰✨',
    title: 'Spaced repetition',
    description: "We'll show you cards right when you need to review them",
  },
  {
    id: 'progress_tracking',
    icon: '📊',
    pictographs: '📈🎯🏆',
    title: 'Track your progress',
    description: 'See your improvement over time',
  },
];
