import type { IconName } from './studyModes';

export interface StatusPresentation {
  color: string;
  title: string;
  icon: IconName;
}

const STATUSES: Record<string, StatusPresentation> = {
  pending: { color: '#FF6B35', title: 'Queued for creation', icon: 'hourglass' },
  generating: { color: '#FF6B35', title: 'Creating flashcards…', icon: 'refresh' },
  completed: { color: '#22C55E', title: 'Ready to study', icon: 'checkmark-circle' },
  failed: { color: '#EF4444', title: 'Creation failed', icon: 'alert-circle' },
};
const UNKNOWN: StatusPresentation = { color: '#636E72', title: 'Unknown status', icon: 'help-circle' };

/** How the set's generation status is shown; any status the app does not know reads "Unknown status". */
export function statusPresentation(status: unknown): StatusPresentation {
  return typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : UNKNOWN;
}
