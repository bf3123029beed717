import type { StudyAnswerChange } from '@/sync/pendingWrites';
import { wholeSecondsSince } from '../sessionCards';

/** What a session has handed over to be stored, and what it has not yet. */
export interface SaveLedger {
  /** When the counted time began: as the cards showed, and again at each restart. */
  startedAt: Date | null;
  /** Seconds since `startedAt` already handed over, so each second is stored once. */
  secondsSaved: number;
  unsaved: StudyAnswerChange[];
  /** The session was announced with its first answer; a session left without any answer stores nothing. */
  announced: boolean;
}

export const emptySaveLedger: SaveLedger = { startedAt: null, secondsSaved: 0, unsaved: [], announced: false };

/** The clock starts afresh; answers not yet handed over stay. */
export function withClockStarted(ledger: SaveLedger, now: Date): SaveLedger {
  return { ...ledger, startedAt: now, secondsSaved: 0 };
}

export function withAnnounced(ledger: SaveLedger): SaveLedger {
  return { ...ledger, announced: true };
}

export function withAnswer(ledger: SaveLedger, answer: StudyAnswerChange): SaveLedger {
  return { ...ledger, unsaved: [...ledger.unsaved, answer] };
}

/** The seconds counted since the clock started. */
export function studiedSeconds(ledger: SaveLedger, now: Date = new Date()): number {
  return wholeSecondsSince(ledger.startedAt, now);
}

/**
 * The answers and seconds to hand over now, and the ledger once they are; null when there is
 * nothing new (no answer and no whole second since the last save).
 */
export function takeSave(
  ledger: SaveLedger,
  now: Date,
): { ledger: SaveLedger; answers: StudyAnswerChange[]; seconds: number } | null {
  const counted = studiedSeconds(ledger, now);
  const seconds = Math.max(0, counted - ledger.secondsSaved);
  if (ledger.unsaved.length === 0 && seconds === 0) return null;
  return { ledger: { ...ledger, unsaved: [], secondsSaved: counted }, answers: ledger.unsaved, seconds };
}
