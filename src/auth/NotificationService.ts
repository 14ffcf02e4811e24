import { Platform } from 'react-native';

import { request } from '../api/http';
import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { parseFailureKind, USER_KEY } from './types';

export const PUSH_TOKEN_KEY = 'pushNotificationToken';
// No real push token is obtained; the server gets this placeholder in its place.
const PLACEHOLDER_DEVICE_TOKEN = 'SAMPLE_PUSH';

export class NotificationService {
  private static instance: NotificationService | undefined;
  fcmToken: string | null = null;

  static getInstance(): NotificationService {
    if (!NotificationService.instance) NotificationService.instance = new NotificationService();
    return NotificationService.instance;
  }

  async requestPermissions(): Promise<boolean> {
    return true;
  }

  async registerDevice(): Promise<void> {
    try {
      this.fcmToken = PLACEHOLDER_DEVICE_TOKEN;
      await storage.setItem(PUSH_TOKEN_KEY, this.fcmToken);
      await this.sendTokenToServer(this.fcmToken);
    } catch (e) {
      log.error('Cihaz bildirim kaydı hatası:', e);
    }
  }

  async sendTokenToServer(deviceToken: string): Promise<void> {
    try {
      const stored = await secureStore.getItem(USER_KEY);
      if (!stored) return;
      let user: { token?: string; id?: unknown };
      try {
        user = JSON.parse(stored) as typeof user;
      } catch (e) {
        log.error('Token sunucuya gönderme hatası:', parseFailureKind(e));
        return;
      }
      await request('/api/notifications/register-device', {
        method: 'POST',
        token: user.token,
        body: { device_token: deviceToken, device_type: Platform.OS, user_id: user.id },
      });
      log.info("Bildirim token'ı sunucuya kayıt edildi");
    } catch (e) {
      log.error('Token sunucuya gönderme hatası:', e);
    }
  }

  setupNotificationListeners(): void {}

  async getToken(): Promise<string | null> {
    if (this.fcmToken) return this.fcmToken;
    try {
      this.fcmToken = await storage.getItem(PUSH_TOKEN_KEY);
      return this.fcmToken;
    } catch (e) {
      log.error('Token okuma hatası:', e);
      return null;
    }
  }
}
