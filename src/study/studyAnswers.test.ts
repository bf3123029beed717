/*
 * Checks how a session's answers are replayed on stored cards that may have changed since: cards
 * deleted, added, edited or answered on another device. Most cases compare only the classic
 * tallies, and the last looks at the text and dates of the card.
 */
import type { Flashcard } from '@/model';
import type { StudyAnswerChange } from '@/sync/pendingWrites';
import { replayStudyAnswers } from './studyAnswers';
import { makeCard } from './studyTestFixtures';

const AT = Date.parse('2025-03-10T12:00:00Z');
const answer = (cardId: string, result: StudyAnswerChange['result'], answeredAt = AT): StudyAnswerChange => ({
  cardId,
  mode: 'classic',
  result,
  answeredAt,
});
/**
 * Reduces each card to its id, times correct and times incorrect, so the expected rows stay short.
 */
const classic = (cards: Flashcard[]) =>
  cards.map((card) => [card.id, card.performance.classic.timesCorrect, card.performance.classic.timesIncorrect]);

describe('replayStudyAnswers', () => {
  it.each([
    [
      'a card deleted meanwhile is skipped',
      [makeCard('b')],
      [answer('a', 'correct'), answer('b', 'correct')],
      [['b', 1, 0]],
    ],
    [
      'only the answered cards come back, in list order',
      [makeCard('a'), makeCard('new'), makeCard('b')],
      [answer('b', 'correct'), answer('a', 'incorrect')],
      [
        ['a', 0, 1],
        ['b', 1, 0],
      ],
    ],
    [
      'answers from another device already on the card count with these',
      [makeCard('a', { timesCorrect: 2, timesIncorrect: 1, spacedRepetitionLevel: 1 })],
      [answer('a', 'correct'), answer('a', 'partially_correct')],
      [['a', 4, 1]],
    ],
  ])('%s', (_name, stored, answers, expected) => {
    // In the last row, two stored correct answers become four, because a partially correct answer
    // also adds to the card's correct count; the one incorrect stays.
    expect(classic(replayStudyAnswers(stored, answers))).toEqual(expected);
  });

  it('keeps an edited question and answer, and dates the record by the moment of the answer', () => {
    const edited = { ...makeCard('a'), question: 'Edited elsewhere', answer: 'New answer' };
    const answeredAt = Date.parse('2025-03-01T08:00:00Z');
    const [card] = replayStudyAnswers([edited], [answer('a', 'correct', answeredAt)]);
    expect(card).toMatchObject({ question: 'Edited elsewhere', answer: 'New answer' });
    expect(card.performance.classic.lastAnswered).toEqual(new Date(answeredAt));
    // Three days after the answer was given on 1 March, not after the replay, so a save that
    // arrives late does not push the review back.
    expect(card.performance.classic.nextReviewDate).toEqual(new Date('2025-03-04T08:00:00Z'));
  });
});
