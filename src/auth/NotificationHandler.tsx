import { useEffect } from 'react';

import { router } from '../app/navigation';
import type { RouteName } from '../app/routes';
import { log } from '../platform/log';
import { subscribeAppState, subscribeNotificationEvents } from '../platform/nativeEvents';

export interface NotificationPayload {
  route: string;
  params?: Record<string, unknown> | null;
  type?: string;
  service_id?: unknown;
  title?: string;
}

/** Opens the route a notification names; the open-route guard drops closed and unknown names. */
export function handleNotification(payload: unknown, open = router.open): void {
  try {
    log.info('Bildirim işleniyor:', payload);
    const p = payload as Partial<NotificationPayload> | null | undefined;
    if (!p || !p.route) {
      log.warn('Geçersiz bildirim verisi:', payload);
      return;
    }
    if (typeof p.route !== 'string') return;
    const params = p.params ?? {};
    log.info(`${p.route} ekranına yönlendiriliyor. Parametreler:`, params);
    open(p.route as RouteName, params);
  } catch (e) {
    log.error('Bildirim işleme hatası:', e);
  }
}

export function NotificationHandler() {
  useEffect(() => {
    const offEvents = subscribeNotificationEvents((platform, event) => {
      log.info(platform === 'android' ? 'Android bildirimi alındı:' : 'iOS bildirimi alındı:', event);
      handleNotification(event?.data);
    });
    const offAppState = subscribeAppState((state) => {
      if (state === 'active') log.info('Uygulama aktif duruma geldi, bildirim dinlemesi başlatıldı');
    });
    return () => {
      offEvents();
      offAppState();
    };
  }, []);
  return null;
}

export default NotificationHandler;
