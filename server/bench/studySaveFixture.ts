/*
 * Builds sample data for study-save benchmarks: a Biology set of any size, and a classic session's
 * save aimed at it. The two meet only through card ids, which both sides write as `card-` plus the
 * index padded to five digits, so a save must be given the same card count as the set it targets.
 */
import { newModePerformance, Timestamp, utcDayKey, type Flashcard, type WriteData } from '../../src/model';
import type { PendingStudySave } from '../../src/sync/pendingWrites';

/** A card of typical size: a question, a longer answer, three modes' records and its times. */
function benchCard(index: number): Flashcard {
  // Cards are made one second apart from a fixed date, so card 60 is always dated 00:01:00 on 1
  // January 2026.
  const created = Timestamp.fromMillis(Date.UTC(2026, 0, 1) + index * 1000);
  return {
    id: `card-${String(index).padStart(5, '0')}`,
    question: `Which process in the cell (chapter ${index % 40}) turns light into chemical energy?`,
    answer: `Photosynthesis: light reactions make ATP and NADPH, the Calvin cycle (${index}) fixes carbon.`,
    performance: {
      classic: newModePerformance(),
      multipleChoice: newModePerformance(),
      quickQuiz: newModePerformance(),
    },
    createdAt: created,
    updatedAt: created,
  };
}

export function benchSet(cardCount: number): WriteData {
  return {
    subject: 'Biology',
    status: 'completed',
    materialType: 'text',
    flashcards: Array.from({ length: cardCount }, (_, index) => benchCard(index)),
  };
}

/** One save of a classic session: `answers` different cards spread over the set. */
export function benchSave(
  uid: string,
  flashcardSetId: string,
  cardCount: number,
  answers: number,
  round: number,
): PendingStudySave {
  // One clock reading serves the id, the day and the answer times. Answers step through the set by
  // floor(cardCount / answers), starting at round * 7: with 500 cards, 20 answers and round 1 they
  // hit cards 7, 32, 57 up to 482. The cards differ only while `answers` is no larger than
  // `cardCount`; beyond that the step is 0.
  const now = Date.now();
  return {
    kind: 'studySave',
    id: `bench-${round}-${now}`,
    uid,
    flashcardSetId,
    mode: 'classic',
    seconds: 60,
    dayKey: utcDayKey(new Date(now)),
    answers: Array.from({ length: answers }, (_, index) => ({
      cardId: `card-${String((round * 7 + index * Math.floor(cardCount / answers)) % cardCount).padStart(5, '0')}`,
      mode: 'classic' as const,
      result: index % 3 === 0 ? ('incorrect' as const) : ('correct' as const),
      answeredAt: now - (answers - index) * 1000,
    })),
  };
}
