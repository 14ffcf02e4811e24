import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** As on web, an alert with a cancel button closes on a tap outside it, as that button does. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const cancel = buttons?.find((b) => b.style === 'cancel');
  if (!cancel) {
    Alert.alert(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss: cancel.onPress });
}

/** Phones draw alerts natively; only the web needs a host. */
export function AlertHost() {
  return null;
}
