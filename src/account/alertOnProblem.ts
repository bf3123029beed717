import type { Outcome } from '@/model';
import { showAlert } from '@/platform/alerts';

/** The screen's answer to an action that failed: its problem as an alert. */
export function alertOnProblem(outcome: Outcome): void {
  if (!outcome.ok) showAlert(outcome.problem.title, outcome.problem.message);
}
