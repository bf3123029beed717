/*
 * Shared building blocks for the study tests: cards, a configuration, an in-memory cloud holding
 * one set, and a way to open a session screen on it. Everything uses the same learner and set id,
 * so a test can write through one helper, run a session and read the result through another.
 * Defaults describe a plain classic session, and tests override only what they are about.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import {
  decodeRecord,
  flashcardSetSchema,
  newModePerformance,
  paths,
  type Flashcard,
  type ModePerformance,
  type StudyConfiguration,
  type WriteData,
} from '@/model';
import { renderScreen } from '@/testing';

export const UID = 'learner';
export const SET_ID = 'set-1';

/** A card with fresh records, the classic one overridden. */
export function makeCard(id: string, classic: Partial<ModePerformance> = {}): Flashcard {
  return {
    id,
    question: `Question ${id}`,
    answer: `Answer ${id}`,
    performance: {
      classic: { ...newModePerformance(), ...classic },
      multipleChoice: newModePerformance(),
      quickQuiz: newModePerformance(),
    },
  };
}

/**
 * Ids count from 1: makeCards(3) gives c1, c2 and c3.
 */
export function makeCards(count: number): Flashcard[] {
  return Array.from({ length: count }, (_, i) => makeCard(`c${i + 1}`));
}

/**
 * Overrides are spread last so that they win over the defaults; shuffling is off so that tests can
 * rely on the stored order.
 */
export function studyConfiguration(overrides: Partial<StudyConfiguration> = {}): StudyConfiguration {
  return {
    mode: 'classic',
    shuffleCards: false,
    showProgress: true,
    timeLimitEnabled: false,
    timeLimitSeconds: 30,
    spacedRepetitionOnly: false,
    ...overrides,
  };
}

/** A cloud whose learner owns one completed set with the given cards. */
export function cloudWithSet(cards: Flashcard[], extra: WriteData = {}): MemoryCloud {
  const cloud = createMemoryCloud();
  // Extra fields come last and can replace any of the defaults, the cards included.
  cloud.control.write(paths.flashcardSet(UID, SET_ID), {
    subject: 'Biology',
    status: 'completed',
    materialType: 'text',
    flashcards: cards,
    ...extra,
  });
  // Gives the call that announces a study session a successful answer.
  cloud.control.functions.setHandler('recordFlashcardStudyActivity', () => ({ success: true }));
  return cloud;
}

/**
 * Reads the cards back through the set's schema, as decoded records rather than raw stored data; a
 * deleted set gives an empty list.
 */
export function storedCards(cloud: MemoryCloud): Flashcard[] {
  const path = paths.flashcardSet(UID, SET_ID);
  const stored = cloud.control.read(path);
  return stored === null ? [] : decodeRecord(path, stored, flashcardSetSchema).flashcards;
}

/** Renders a study session on the learner's set and lets its first reads settle. */
export async function openStudySession<P extends object>(
  Session: ComponentType<P>,
  cloud: MemoryCloud,
  configuration: StudyConfiguration,
  profile: WriteData = {},
) {
  const rendered = await renderScreen(Session, {
    cloud,
    uid: UID,
    profile,
    params: { flashcardSetId: SET_ID, configuration },
  });
  // Settling inside act lets React apply the state changes those reads cause before the test looks
  // at the screen.
  await act(() => cloud.control.settle());
  return rendered;
}
