/*
 * Turns a set's generation status into a title, colour and icon. `statusPresentation` accepts a
 * value of whatever type and falls back to one shared "unknown" entry, so callers always get
 * something to draw.
 */
import type { IconName } from './studyModes';
import { hues } from '@/ui/theme/hues';

export interface StatusPresentation {
  color: string;
  title: string;
  icon: IconName;
}

const STATUSES: Record<string, StatusPresentation> = {
  pending: { color: hues.brand, title: 'Queued for creation', icon: 'hourglass' },
  generating: { color: hues.brand, title: 'Creating flashcards…', icon: 'refresh' },
  completed: { color: hues.green, title: 'Ready to study', icon: 'checkmark-circle' },
  failed: { color: hues.red, title: 'Creation failed', icon: 'alert-circle' },
};
const UNKNOWN: StatusPresentation = { color: hues.slate, title: 'Unknown status', icon: 'help-circle' };

/** How the set's generation status is shown; any status the app does not know reads "Unknown status". */
export function statusPresentation(status: unknown): StatusPresentation {
  // The own-property check stops inherited names like "toString" from matching.
  return typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : UNKNOWN;
}
