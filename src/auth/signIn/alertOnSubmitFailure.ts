import { showProblem } from '@/platform/problemAlerts';
import type { SubmitOutcome } from './useAuthSubmit';

/** A refused sign-in form is answered with an alert; its own messages sit under the fields. */
export function alertOnSubmitFailure(outcome: SubmitOutcome): void {
  if (outcome.status === 'failed') showProblem(outcome.problem);
}
