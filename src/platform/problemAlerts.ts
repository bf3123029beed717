import type { Outcome, Problem } from '@/model';
import type { AlertButton } from './alertTypes';
import { showAlert } from './alerts';

/** A screen's way of telling a problem a hook handed back: as an alert, if there is one. */
export function showProblem(problem: Problem | undefined, buttons?: AlertButton[]): void {
  if (problem !== undefined) showAlert(problem.title, problem.message, buttons);
}

/** Alerts the problem an action ended with, if any. */
export function tellProblem(outcome: Outcome): void {
  if (!outcome.ok) showProblem(outcome.problem);
}

/** The one button of a problem that leaves the screen: OK, then back. */
export const okThenBack = (navigation: { goBack: () => void }): AlertButton[] => [
  { text: 'OK', onPress: () => navigation.goBack() },
];
