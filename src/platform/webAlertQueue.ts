/*
 * Keeps the open alerts in a module-level queue that needs no React context. Adding and dismissing
 * both go through one function, which swaps in a new array and then tells the subscribers, so
 * whoever draws the alerts reads the queue again after each change.
 */
import type { AlertButton, ShowAlert } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in a browser, so alerts queue here and the host draws them.
let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

export const showWebAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
};

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function dismiss(alert: PendingAlert, button: AlertButton) {
  // The alert leaves the queue before its handler runs, so a handler that raises another alert
  // adds it to a queue without this one.
  publish(pending.filter((other) => other.id !== alert.id));
  button.onPress?.();
}

export function pendingAlerts(): PendingAlert[] {
  return pending;
}
