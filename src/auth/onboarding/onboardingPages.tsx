/*
 * Builds the page elements for the pager, wiring each input page to its own field of the answers.
 * The pages keep no copy of those fields: a change goes up through the callback, and the new value
 * comes back as a prop on the next render.
 */
import type { ReactElement } from 'react';
import type { OnboardingAnswers } from './onboardingAnswers';
import { FeatureHighlightsScreen } from './steps/FeatureHighlightsScreen';
import { LearningContextScreen } from './steps/LearningContextScreen';
import { PermissionSetupScreen } from './steps/PermissionSetupScreen';
import { StudyStyleScreen } from './steps/StudyStyleScreen';
import { SubjectInterestsScreen } from './steps/SubjectInterestsScreen';
import { WelcomeScreen } from './steps/WelcomeScreen';

/**
 * Ties the value's type to the field, so passing a plain string for studyStyles does not compile.
 */
export type AnswerChange = <K extends keyof OnboardingAnswers>(field: K, value: OnboardingAnswers[K]) => void;

/** The onboarding's steps in order, each keyed, showing the answers so far. */
export function onboardingPages(answers: OnboardingAnswers, answer: AnswerChange): ReactElement[] {
  // The position in this array is the step number: canContinue checks the name at 0, the context
  // at 1 and the styles at 2. Adding, removing or moving a page means adjusting that function and
  // ONBOARDING_STEP_COUNT as well.
  return [
    <WelcomeScreen key="welcome" name={answers.name} onNameChange={(name) => answer('name', name)} />,
    <LearningContextScreen
      key="context"
      selectedContext={answers.learningContext}
      onContextChange={(context) => answer('learningContext', context)}
      userName={answers.name}
    />,
    <StudyStyleScreen
      key="styles"
      selectedStyles={answers.studyStyles}
      onStylesChange={(chosen) => answer('studyStyles', chosen)}
    />,
    <SubjectInterestsScreen
      key="interests"
      selectedInterests={answers.subjectInterests}
      onInterestsChange={(chosen) => answer('subjectInterests', chosen)}
    />,
    <FeatureHighlightsScreen key="features" />,
    <PermissionSetupScreen
      key="permission"
      onPermissionChange={(enabled) => answer('notificationsEnabled', enabled)}
    />,
  ];
}
