/*
 * Declares which parameters each route takes, so that navigators, linking configs and screen props
 * are checked against the same lists. Everything here is a type and leaves nothing at run time. An
 * address can supply plain strings such as flashcardSetId, whereas sessions and the report also
 * need objects handed over by the screen before them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SessionStats, StudyConfiguration } from '@/model';

/** Parameters of every route of the signed-in stack. */
export type SignedInStackParams = {
  /**
   * Undefined opens the tabs without choosing one; a nested form such as { screen: 'Study' }
   * selects a tab.
   */
  Pelloq: NavigatorScreenParams<MainTabParams> | undefined;
  FlashcardCreator: undefined;
  FlashcardSet: { flashcardSetId: string };
  ManageFlashcards: { flashcardSetId: string };
  StudyConfiguration: { flashcardSetId: string };
  /**
   * The configuration is required, so code that navigates to a session without one fails to
   * compile.
   */
  ClassicStudySession: { flashcardSetId: string; configuration: StudyConfiguration };
  MultipleChoiceSession: { flashcardSetId: string; configuration: StudyConfiguration };
  QuickQuizSession: { flashcardSetId: string; configuration: StudyConfiguration };
  StudySessionReport: {
    sessionStats: SessionStats;
    flashcardSetId: string;
    configuration: StudyConfiguration;
    totalCards: number;
    studyDuration?: number;
  };
  SearchMaterials: undefined;
  /**
   * '/tutor' opens this route without parameters, '/lessons/l1' with lessonId 'l1'.
   */
  AITutor: { lessonId?: string; topic?: string } | undefined;
  LessonCreator: undefined;
  DataPrivacy: undefined;
  HelpSupport: undefined;
  AboutPelloq: undefined;
};

/**
 * These names are also the keys of the nested screens under "Pelloq" in the linking config.
 */
export type MainTabParams = {
  Home: undefined;
  Create: undefined;
  Study: undefined;
  Profile: undefined;
};

export type SignedOutStackParams = {
  GetStarted: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
};

export type OnboardingStackParams = {
  OnboardingFlow: undefined;
};

/** Props of a signed-in stack screen: `type Props = ScreenProps<'FlashcardSet'>`. */
export type ScreenProps<Name extends keyof SignedInStackParams> = NativeStackScreenProps<SignedInStackParams, Name>;

/** Props of a tab screen, which can also reach the routes of the stack around the tabs. */
export type TabScreenProps<Name extends keyof MainTabParams> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParams, Name>,
  NativeStackScreenProps<SignedInStackParams>
>;

export type SignedOutScreenProps<Name extends keyof SignedOutStackParams> = NativeStackScreenProps<
  SignedOutStackParams,
  Name
>;
