import { act } from '@testing-library/react-native';
import type { AlertButton } from '@/platform/alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons as passed; an alert given none shows the platform's single "OK". */
  buttons: AlertButton[];
}

interface RecordedAlert extends ShownAlert {
  dismissed: boolean;
}

const shown: RecordedAlert[] = [];

/** Called by the jest setup for every alert a screen shows. */
export function recordAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], dismissed: false });
}

export function resetAlerts(): void {
  shown.length = 0;
}

/** Every alert shown so far in this test, oldest first. */
export function getAlerts(): ShownAlert[] {
  return shown.map(({ title, message, buttons }) => ({ title, message, buttons }));
}

/** Presses a button of the newest alert still open that has one with this text. */
export function pressAlertButton(text: string): void {
  const alert = [...shown]
    .reverse()
    .find((candidate) => !candidate.dismissed && candidate.buttons.some((b) => b.text === text));
  if (!alert) {
    const open = shown
      .filter((a) => !a.dismissed)
      .map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
    throw new Error(`No open alert has a button "${text}"; open alerts: ${open.join('; ') || 'none'}`);
  }
  alert.dismissed = true;
  const button = alert.buttons.find((b) => b.text === text)!;
  act(() => {
    button.onPress?.();
  });
}
