import type { Outcome } from '@/model';
import { showAlert } from '@/platform/alerts';
import { tellProblem } from '@/platform/problemAlerts';

/** Alerts how an action ended: its problem, or its confirmation under `confirmationTitle`. */
export function tellOutcome(outcome: Outcome<{ confirmation?: string }>, confirmationTitle: string): void {
  if (outcome.ok) {
    if (outcome.confirmation !== undefined) showAlert(confirmationTitle, outcome.confirmation);
  } else tellProblem(outcome);
}
