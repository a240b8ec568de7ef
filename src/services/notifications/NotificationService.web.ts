/*
 * Takes the place of the push service in the browser: initialize gives false and nothing here sets
 * the token, but local notifications still reach listeners. sendLocalNotification builds the
 * record itself and hands it straight to them, so no system notification appears and no prior
 * initialize is needed.
 */
import { logger } from '@/utils/logger';

import type { NotificationListener, NotificationRecord, NotificationServiceApi } from './types';

// The browser build has no push messaging: it starts as on an emulator, without a token.
export class NotificationService implements NotificationServiceApi {
  token: string | null = null;
  notificationListeners: NotificationListener[] = [];
  private nextId = 1;

  async initialize(): Promise<boolean> {
    logger.log('Physical device is required for Push Notifications');
    return false;
  }

  getToken(): string | null {
    return this.token;
  }

  addNotificationListener(listener: NotificationListener): () => void {
    this.notificationListeners.push(listener);
    return () => {
      this.notificationListeners = this.notificationListeners.filter((item) => item !== listener);
    };
  }

  notifyListeners(notification: NotificationRecord, wasClicked = false): void {
    [...this.notificationListeners].forEach((listener) => listener(notification, wasClicked));
  }

  async sendLocalNotification(title: string, body: string, data: Record<string, unknown> = {}): Promise<string> {
    const identifier = `web-${this.nextId++}`;
    // Listeners run before the identifier is handed back; the first call gives web-1.
    this.notifyListeners({ request: { content: { title, body, data }, trigger: null } }, false);
    return identifier;
  }

  cleanup(): void {}
}

export const notificationService = new NotificationService();
