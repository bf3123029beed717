import { showAlert } from '@/platform/alerts';
import type { SubmitOutcome } from './useAuthSubmit';

/** A refused sign-in form is answered with an alert; its own messages sit under the fields. */
export function alertOnSubmitFailure(outcome: SubmitOutcome): void {
  if (outcome.status === 'failed') showAlert(outcome.problem.title, outcome.problem.message);
}
