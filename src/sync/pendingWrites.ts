import type { AnswerCorrectness, CloudFunctionRequest, GradeOverride, PerformanceKey, StudyMode } from '@/model';

/**
 * One answer as the session gave it. It is replayed on the stored card with the same id, so
 * answers given on two devices to the same card both count.
 */
export interface StudyAnswerChange {
  cardId: string;
  mode: StudyMode;
  result: AnswerCorrectness;
  /** When the learner answered, epoch milliseconds of the device clock. */
  answeredAt: number;
}

/** What the card manager asks of the stored list, always by card id. */
export type CardChange =
  | { type: 'add'; question: string; answer: string; at: number }
  | { type: 'edit'; cardId: string; question: string; answer: string; at: number }
  | { type: 'delete'; cardId: string }
  | { type: 'reset'; cardId: string; which: 'all' | PerformanceKey; at: number };

interface PendingWriteBase {
  /** Unique per write; the stored set remembers it, so a write that may have reached the store is never applied twice. */
  id: string;
  uid: string;
}

/** The answers and study seconds of one save of a running session. */
export interface PendingStudySave extends PendingWriteBase {
  kind: 'studySave';
  flashcardSetId: string;
  mode: StudyMode;
  answers: StudyAnswerChange[];
  seconds: number;
  /** The UTC day the seconds count for (the day the save was made). */
  dayKey: string;
}

export interface PendingCardChange extends PendingWriteBase {
  kind: 'cardChange';
  flashcardSetId: string;
  change: CardChange;
}

/** A learner's "I was right" on a graded answer, kept as given; `overriddenAt` is epoch ms of the device clock. */
export interface PendingGradeOverride extends PendingWriteBase {
  kind: 'gradeOverride';
  override: Pick<GradeOverride, 'flashcardSetId' | 'question' | 'correctAnswer' | 'userAnswer' | 'grade' | 'feedback'>;
  overriddenAt: number;
}

/** An activity call whose outcome nobody waits for. */
export type PendingActivityCall = PendingWriteBase & { kind: 'activityCall' } & (
    | { name: 'recordFlashcardStudyActivity'; request: CloudFunctionRequest<'recordFlashcardStudyActivity'> }
    | { name: 'recordAITutorActivity'; request: CloudFunctionRequest<'recordAITutorActivity'> }
  );

/** A write kept on the device until the store has it; plain JSON, so it survives a restart. */
export type PendingWrite = PendingStudySave | PendingCardChange | PendingGradeOverride | PendingActivityCall;

/** A write as its maker hands it in; the queue gives it its id. */
export type NewPendingWrite = PendingWrite extends infer W ? (W extends PendingWrite ? Omit<W, 'id'> : never) : never;

let lastIdTime = 0;
let sequence = 0;

/** Ids unique on this device and unlikely to meet another device's: time, a counter and randomness. */
export function newPendingWriteId(now: number = Date.now()): string {
  sequence = now === lastIdTime ? sequence + 1 : 0;
  lastIdTime = now;
  const random = Math.floor(Math.random() * 0x100000000)
    .toString(36)
    .padStart(7, '0');
  return `${now.toString(36)}-${sequence.toString(36)}-${random}`;
}
