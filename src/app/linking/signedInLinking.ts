import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { SignedInStackParams } from '../routes';
import { mapFocusedRoute, type LinkState } from './focusedRoute';

type PathState = Parameters<typeof defaultPathFromState>[0];
type PathOptions = Parameters<typeof defaultPathFromState>[1];

const screens: PathConfigMap<SignedInStackParams> = {
  Pelloq: {
    path: '',
    screens: { Home: '', Create: 'create', Study: 'study', Profile: 'profile' },
  },
  FlashcardCreator: 'create/flashcards',
  LessonCreator: 'create/lesson',
  FlashcardSet: 'sets/:flashcardSetId',
  ManageFlashcards: 'sets/:flashcardSetId/manage',
  StudyConfiguration: 'sets/:flashcardSetId/configure',
  ClassicStudySession: 'sets/:flashcardSetId/study/classic',
  MultipleChoiceSession: 'sets/:flashcardSetId/study/multiple-choice',
  QuickQuizSession: 'sets/:flashcardSetId/study/quick-quiz',
  StudySessionReport: 'sets/:flashcardSetId/report',
  SearchMaterials: 'search',
  AITutor: { path: 'tutor', alias: ['lessons/:lessonId'] },
  DataPrivacy: 'profile/privacy',
  HelpSupport: 'profile/help',
  AboutPelloq: 'profile/about',
};

const config = { initialRouteName: 'Pelloq' as const, screens };

/**
 * Sessions and the report live on what the screen before them handed over (the configuration,
 * the tally); an address alone cannot bring that back, so it reopens the set they belong to.
 */
const SET_BOUND_ROUTES = new Set([
  'ClassicStudySession',
  'MultipleChoiceSession',
  'QuickQuizSession',
  'StudySessionReport',
]);

/** The signed-in screens an address leads to; an unknown address gives none (the tabs, on Home). */
export function signedInStateFromPath(path: string, options: PathOptions = config): LinkState | undefined {
  const state = defaultStateFromPath(path, options);
  if (state === undefined) return undefined;
  return mapFocusedRoute(state, (route) => {
    if (!SET_BOUND_ROUTES.has(route.name)) return route;
    const { flashcardSetId } = (route.params ?? {}) as { flashcardSetId?: string };
    return { name: 'FlashcardSet', params: { flashcardSetId } };
  });
}

/** The address of the screen on top. */
export function signedInPathFromState(state: PathState, options: PathOptions = config): string {
  const focused = findFocusedRoute(state);
  const params = (focused?.params ?? {}) as { lessonId?: unknown; flashcardSetId?: unknown };
  // A lesson has an address of its own; session settings and tallies stay out of the address.
  if (focused?.name === 'AITutor' && typeof params.lessonId === 'string') {
    return `/lessons/${encodeURIComponent(params.lessonId)}`;
  }
  if (focused !== undefined && SET_BOUND_ROUTES.has(focused.name)) {
    return defaultPathFromState(
      { routes: [{ name: focused.name, params: { flashcardSetId: params.flashcardSetId } }] },
      options,
    );
  }
  return defaultPathFromState(state, options);
}

export const signedInLinking: LinkingOptions<SignedInStackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: signedInStateFromPath,
  getPathFromState: signedInPathFromState,
};
