import { showAlert } from '@/platform/alerts';
import type { Outcome } from './outcome';

/** The screen's answer to an action that failed: its problem as an alert. */
export function alertOnProblem(outcome: Outcome): void {
  if (!outcome.ok) showAlert(outcome.problem.title, outcome.problem.message);
}
