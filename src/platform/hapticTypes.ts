/**
 * Names the touch feedback the app can ask for, apart from how a platform plays it.
 */
export type ImpactWeight = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

/** Fire-and-forget feedback; never throws. */
export interface HapticFeedback {
  selection(): void;
  impact(weight: ImpactWeight): void;
  notification(kind: NotificationKind): void;
}
