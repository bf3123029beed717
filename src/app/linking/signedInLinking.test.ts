/*
 * Checks the two directions of signed-in linking separately: addresses are parsed with
 * signedInStateFromPath, and hand-built states are turned into addresses with
 * signedInPathFromState. Parsed states mostly go through topOf, which reduces a nested state to
 * its top route so that tabs and stack screens can be compared alike. Both functions run on their
 * default config, without a mounted navigator.
 */
import type { StudyConfiguration } from '@/model';
import { signedInPathFromState, signedInStateFromPath } from './signedInLinking';

/**
 * Sample settings for the session and report routes; none of these values may show up in an
 * address.
 */
const configuration: StudyConfiguration = {
  mode: 'classic',
  shuffleCards: true,
  showProgress: true,
  timeLimitEnabled: false,
  timeLimitSeconds: 30,
};

/** The route on top of a state read from an address, with its parameters. */
function topOf(path: string): { name: string; params?: object; below: string[] } | undefined {
  const state = signedInStateFromPath(path);
  if (state === undefined) return undefined;
  // A parsed state may carry no index; its last route is then the top one, the same rule
  // mapFocusedRoute follows.
  const top = state.routes[state.index ?? state.routes.length - 1];
  // Tabs lie one level deeper: for '/study' the top route is "Pelloq" and its own state holds
  // "Study", so a nested route wins over the outer one.
  const nested = top.state?.routes[top.state.index ?? top.state.routes.length - 1];
  return {
    name: nested?.name ?? top.name,
    params: nested?.params ?? top.params,
    below: state.routes.map((r) => r.name),
  };
}

describe('signed-in addresses', () => {
  it.each([
    ['/', 'Home', undefined],
    ['/study', 'Study', undefined],
    ['/create/flashcards', 'FlashcardCreator', undefined],
    ['/sets/abc', 'FlashcardSet', { flashcardSetId: 'abc' }],
    ['/sets/abc/manage', 'ManageFlashcards', { flashcardSetId: 'abc' }],
    ['/tutor', 'AITutor', undefined],
    ['/lessons/l1', 'AITutor', { lessonId: 'l1' }],
    ['/profile/help', 'HelpSupport', undefined],
    ['/search', 'SearchMaterials', undefined],
  ])('%s opens %s', (path, name, params) => {
    // Parameters are compared only where the row gives them; a row with undefined checks the name
    // alone.
    expect(topOf(path)).toMatchObject({ name, ...(params ? { params } : {}) });
  });

  it('opens a screen above the tabs, so that going back lands on Home', () => {
    // The lower "Pelloq" entry comes from initialRouteName in the linking config. Without it the
    // set would be the only route, with nothing to go back to.
    expect(topOf('/sets/abc')?.below).toEqual(['Pelloq', 'FlashcardSet']);
  });

  it.each([
    '/sets/abc/study/classic',
    '/sets/abc/study/multiple-choice',
    '/sets/abc/study/quick-quiz',
    '/sets/abc/report',
  ])('%s, which cannot bring back its session, reopens the set', (path) => {
    expect(topOf(path)).toMatchObject({ name: 'FlashcardSet', params: { flashcardSetId: 'abc' } });
  });

  it('finds nothing at an unknown address (the app shows Home)', () => {
    expect(signedInStateFromPath('/no/such/screen')).toBeUndefined();
  });

  // The 'a b' row checks that ids are percent-encoded, and the last row that index 3 picks the
  // Profile tab's address.
  it.each([
    [{ name: 'FlashcardSet', params: { flashcardSetId: 'a b' } }, '/sets/a%20b'],
    [{ name: 'ClassicStudySession', params: { flashcardSetId: 'abc', configuration } }, '/sets/abc/study/classic'],
    [
      {
        name: 'StudySessionReport',
        params: { flashcardSetId: 'abc', configuration, sessionStats: { correct: 1, incorrect: 0 }, totalCards: 1 },
      },
      '/sets/abc/report',
    ],
    [{ name: 'AITutor', params: { lessonId: 'l1' } }, '/lessons/l1'],
    [{ name: 'AITutor' }, '/tutor'],
    [
      {
        name: 'Pelloq',
        state: { index: 3, routes: [{ name: 'Home' }, { name: 'Create' }, { name: 'Study' }, { name: 'Profile' }] },
      },
      '/profile',
    ],
  ])('%o has the address %s, without session settings or tallies', (route, path) => {
    expect(signedInPathFromState({ routes: [route] })).toBe(path);
  });
});
