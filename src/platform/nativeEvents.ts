import { AppState, DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

export interface NativeNotificationEvent {
  data?: unknown;
}

/**
 * Listens for the app's own notification module: on Android "NotificationPressed" from
 * NotificationModule, on iOS "NotificationReceived" from the notification manager.
 * Elsewhere (the web) nothing is heard.
 */
export function subscribeNotificationEvents(
  onEvent: (platform: 'android' | 'ios', event: NativeNotificationEvent) => void,
): () => void {
  if (Platform.OS === 'android' && NativeModules.NotificationModule) {
    const sub = DeviceEventEmitter.addListener('NotificationPressed', (e) => onEvent('android', e));
    return () => sub.remove();
  }
  if (Platform.OS === 'ios' && NativeModules.NotificationManager) {
    const emitter = new NativeEventEmitter(NativeModules.NotificationManager);
    const sub = emitter.addListener('NotificationReceived', (e) => onEvent('ios', e));
    return () => sub.remove();
  }
  return () => {};
}

export function subscribeAppState(onChange: (state: string) => void): () => void {
  const sub = AppState.addEventListener('change', onChange);
  return () => sub.remove();
}
