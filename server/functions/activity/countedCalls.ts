import { CloudError } from '../../../src/model';

/** How many of a learner's latest activity calls are remembered; a device retries only its newest. */
export const REMEMBERED_CALLS = 200;

const MAX_CALL_ID_LENGTH = 100;

/** The request's own id, if it names one: a device that sends a call again sends the same id. */
export function callIdOf(request: unknown): string | undefined {
  const callId = (request as { callId?: unknown } | null)?.callId;
  if (callId === undefined) return undefined;
  if (typeof callId !== 'string' || callId.length === 0 || callId.length > MAX_CALL_ID_LENGTH)
    throw new CloudError('invalid-argument', `callId must be a text of 1 to ${MAX_CALL_ID_LENGTH} characters.`);
  return callId;
}

/** The remembered calls with `callId` added, keeping only the newest. */
export function withCountedCall(calls: Record<string, number>, callId: string, at: number): Record<string, number> {
  const newest = Object.entries({ ...calls, [callId]: at })
    .sort(([, a], [, b]) => b - a)
    .slice(0, REMEMBERED_CALLS);
  return Object.fromEntries(newest);
}
