import { DEFAULT_REMINDER_TIME, type WriteData } from '@/model';

export interface OnboardingAnswers {
  name: string;
  learningContext: string;
  studyStyles: string[];
  subjectInterests: string[];
  notificationsEnabled: boolean;
}

export const initialOnboardingAnswers: OnboardingAnswers = {
  name: '',
  learningContext: '',
  studyStyles: [],
  subjectInterests: [],
  notificationsEnabled: false,
};

export const ONBOARDING_STEP_COUNT = 6;
export const LAST_ONBOARDING_STEP = ONBOARDING_STEP_COUNT - 1;

/** Tapping a chosen id removes it; any other id is appended, keeping the order of choosing. */
export function toggleChoice(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** Whether "Continue" may move on from this step with these answers. */
export function canContinue(step: number, answers: OnboardingAnswers): boolean {
  switch (step) {
    case 0:
      return answers.name.trim() !== '';
    case 1:
      return answers.learningContext !== '';
    case 2:
      return answers.studyStyles.length > 0;
    default:
      return true;
  }
}

/** The one field update of users/{uid}; `preferences.notifications` leaves the other preferences alone. */
export function onboardingUpdate(answers: OnboardingAnswers, now: Date, timeZone: string): WriteData {
  return {
    name: answers.name.trim(),
    onboardingCompleted: true,
    onboardingCompletedAt: now,
    learningContext: answers.learningContext,
    studyStyles: [...answers.studyStyles],
    subjectInterests: [...answers.subjectInterests],
    'preferences.notifications': answers.notificationsEnabled,
    // Reminders turned on here start at the default time of this device's zone.
    ...(answers.notificationsEnabled
      ? { 'preferences.reminderTime': DEFAULT_REMINDER_TIME, 'preferences.reminderTimeZone': timeZone }
      : {}),
  };
}
