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

// A payload's params and texts can name a customer or carry a phone number: only its route is logged.
function routeNameOf(payload: unknown): unknown {
  return (payload as Partial<NotificationPayload> | null | undefined)?.route;
}

/** Opens the route a notification names; the open-route guard drops closed and unknown names. */
export function handleNotification(payload: unknown, open = router.open): void {
  try {
    log.info('Bildirim işleniyor:', routeNameOf(payload));
    const p = payload as Partial<NotificationPayload> | null | undefined;
    if (!p || !p.route) {
      log.warn('Geçersiz bildirim verisi:', p ? 'rota yok' : 'boş');
      return;
    }
    if (typeof p.route !== 'string') return;
    log.info(`${p.route} ekranına yönlendiriliyor`);
    open(p.route as RouteName, p.params ?? {});
  } catch (e) {
    log.error('Bildirim işleme hatası:', e);
  }
}

export function NotificationHandler() {
  useEffect(() => {
    const offEvents = subscribeNotificationEvents((platform, event) => {
      log.info(
        platform === 'android' ? 'Android bildirimi alındı:' : 'iOS bildirimi alındı:',
        routeNameOf(event?.data),
      );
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
