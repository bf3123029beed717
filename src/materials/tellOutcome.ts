import { showAlert } from '@/platform/alerts';
import type { ActionOutcome } from './actionOutcome';

/** Alerts the problem an action ended with, if any. */
export function tellProblem(outcome: ActionOutcome): void {
  if (!outcome.ok && outcome.problem) showAlert(outcome.problem.title, outcome.problem.message);
}

/** Alerts how an action ended: its problem, or its confirmation under `confirmationTitle`. */
export function tellOutcome(outcome: ActionOutcome<{ confirmation?: string }>, confirmationTitle: string): void {
  if (outcome.ok) {
    if (outcome.confirmation !== undefined) showAlert(confirmationTitle, outcome.confirmation);
  } else tellProblem(outcome);
}
