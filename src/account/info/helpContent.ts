/*
 * Supplies the help page's wording: the intro, the support rows, the feedback subject and the
 * questions with answers. All of it is constant except the questions, which are built by a
 * function because one answer contains the support address. HelpSupport maps the lists in the
 * order given here, so reordering entries reorders the page.
 */
import type { IoniconName } from '../IoniconName';
import type { InfoIntro } from './InfoScreenLayout';

export const HELP_INTRO: InfoIntro = {
  icon: 'help-buoy',
  title: 'How can we help?',
  text: "We're here to help you get the most out of your Pelloq learning experience.",
};

/**
 * The address is not part of a row: HelpSupport adds the same one for each, and only the subject
 * tells the resulting e-mails apart.
 */
export interface SupportRowContent {
  icon: IoniconName;
  title: string;
  description: string;
  /** Subject of the new e-mail to the support address. */
  emailSubject: string;
}

/**
 * A title is both the visible label and the React key, so no two rows may share one. Subjects are
 * written unencoded; 'Bug Report' ends up as `subject=Bug%20Report` in the opened address.
 */
export const SUPPORT_ROWS: SupportRowContent[] = [
  {
    icon: 'mail',
    title: 'Email Support',
    description: 'Get help via email within 24 hours',
    emailSubject: 'Help Request',
  },
  {
    icon: 'bug',
    title: 'Report a Bug',
    description: "Found something that's not working right?",
    emailSubject: 'Bug Report',
  },
  {
    icon: 'bulb',
    title: 'Feature Request',
    description: 'Suggest new features or improvements',
    emailSubject: 'Feature Request',
  },
];

/**
 * Kept apart from SUPPORT_ROWS because the e-mail choice of the feedback alert uses it, not a row.
 */
export const FEEDBACK_EMAIL_SUBJECT = 'App Feedback';

/**
 * The question serves as the card's title and its React key, so it must be unique.
 */
export interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * Returns a new array on each call. Only the last answer uses supportEmail; the others are fixed
 * text. The screen test looks the questions up by their exact wording, so rewording one means
 * changing the test as well.
 */
export function frequentlyAskedQuestions(supportEmail: string): FaqEntry[] {
  return [
    {
      question: 'How does the AI tutor work?',
      answer:
        'The AI tutor uses large language models to give you personalized explanations, examples and guidance. It works from the content of the lesson you are studying and from the questions you ask, so its help fits exactly where you are in your learning.',
    },
    {
      question: 'Can I use Pelloq offline?',
      answer:
        'Some features, such as reviewing flashcards you have already downloaded, work offline. AI tutoring and lesson creation need an internet connection, because they run on our servers.',
    },
    {
      question: 'How is my study progress tracked?',
      answer:
        'Pelloq keeps track of your study sessions, the mastery level of every card, your daily streaks and your performance across the classic, multiple-choice and quick quiz modes. Together these give you personalized insights into what you know well and what to review next.',
    },
    {
      question: 'Is my data secure?',
      answer:
        "Yes. Your data is kept on secure infrastructure, either our cloud provider's encrypted services or a Pelloq server that stores it in its own data folder, with passwords kept only as secure hashes. Only your signed-in account can reach it, and it is never shared with third parties without your consent.",
    },
    {
      question: 'How do I delete my account?',
      answer: `Write to us at ${supportEmail} and ask for your account to be deleted. We process every request within 30 days, and the deletion removes all data associated with your account.`,
    },
  ];
}
