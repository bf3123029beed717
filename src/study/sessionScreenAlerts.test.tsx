/*
 * Renders the three study screens against a set that has been deleted and checks that each shows
 * one alert and leaves only after the learner confirms it. The same case runs for every screen, so
 * a screen that does not pass the session's problem on fails here.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { paths } from '@/model';
import { getAlerts, pressAlertButton } from '@/testing';
import { ClassicStudySession } from './ClassicStudySession';
import { MultipleChoiceSession } from './MultipleChoiceSession';
import { QuickQuizSession } from './QuickQuizSession';
import { SET_ID, UID, cloudWithSet, openStudySession, studyConfiguration } from './studyTestFixtures';

// Replaces the sound hook with one that returns a function doing nothing, so the screens play no
// sound.
jest.mock('@/platform/sounds', () => ({ useSoundEffect: () => () => undefined }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every session screen turns what the engine hands back into the alert and the way back.
it.each<[string, ComponentType<never>]>([
  ['Classic', ClassicStudySession],
  ['Multiple Choice', MultipleChoiceSession],
  ['Quick Quiz', QuickQuizSession],
])('the %s session tells of a deleted set once and goes back on OK', async (_name, Session) => {
  const cloud = cloudWithSet([]);
  // Deleted before the screen opens; an empty set that still existed would give the "No flashcards
  // available for study" message instead.
  cloud.control.store.apply([{ type: 'delete', path: paths.flashcardSet(UID, SET_ID) }]);
  const { navigation } = await openStudySession(Session, cloud, studyConfiguration());
  await act(() => cloud.control.settle());
  expect(getAlerts()).toEqual([
    { title: 'Error', message: 'Flashcard set not found', buttons: [expect.objectContaining({ text: 'OK' })] },
  ]);
  // The alert alone must not navigate, or the learner would leave before reading it.
  expect(navigation.goBack).not.toHaveBeenCalled();
  pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
