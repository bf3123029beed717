/*
 * Turns the app's own weights and kinds into expo-haptics values and starts the matching device
 * call. Callers get nothing back: each method drops its promise after attaching a handler for
 * rejection.
 */
import * as Haptics from 'expo-haptics';
import type { HapticFeedback, ImpactWeight, NotificationKind } from './hapticTypes';

const impactStyles: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a device without a vibration motor must not break an action.
const ignore = () => undefined;

export const haptics: HapticFeedback = {
  selection() {
    // Not awaited, so the caller carries on at once; without the catch, a failed call would
    // surface as an unhandled promise rejection.
    Haptics.selectionAsync().catch(ignore);
  },
  impact(weight) {
    Haptics.impactAsync(impactStyles[weight]).catch(ignore);
  },
  notification(kind) {
    Haptics.notificationAsync(notificationTypes[kind]).catch(ignore);
  },
};
