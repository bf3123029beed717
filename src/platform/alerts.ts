import { Alert } from 'react-native';
import type { ShowAlert } from './alertTypes';

/** The system's own modal alert. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw alerts themselves; only the web build needs a host. */
export function AlertHost() {
  return null;
}
