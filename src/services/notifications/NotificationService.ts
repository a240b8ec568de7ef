/*
 * Receives Firebase push messages and Expo notifications and passes them, in one record shape, to
 * the registered listeners together with a flag that says whether the user tapped. initialize
 * checks for a device, then for permission, then fetches the token, and attaches the subscriptions
 * only when these steps succeed. Firebase messages are converted first, while Expo notifications
 * are handed on as they come. The unsubscribe handles stay on the instance until cleanup releases
 * them, so cleanup belongs before another initialize. The module exports one ready instance next
 * to the class.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { logger, registerSecret } from '@/utils/logger';

import type { NotificationListener, NotificationRecord, NotificationServiceApi } from './types';

/**
 * Taken from the signature of onMessage: its second parameter is the handler, and the handler's
 * first parameter is the message.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];
type Messaging = ReturnType<typeof getMessaging>;
type Subscription = { remove(): void };

// Titles, bodies and data can carry names and amounts: log lines name the event and the id only.
const describeMessage = (message: RemoteMessage | null | undefined) => ({
  messageId: message?.messageId ?? null,
  messageType: message?.messageType ?? null,
});
const describeNotification = (notification: Notifications.Notification | null | undefined) => ({
  identifier: notification?.request?.identifier ?? null,
});

// Runs on import, before an instance exists. Expo asks this handler about notifications that
// arrive while the app is in the foreground, and shows none of them without a handler.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

export class NotificationService implements NotificationServiceApi {
  messaging: Messaging | null;
  token: string | null = null;
  notificationListeners: NotificationListener[] = [];
  unsubscribeTokenRefresh: (() => void) | null = null;
  onMessageSubscription: (() => void) | null = null;
  onNotificationOpenedApp: (() => void) | null = null;
  foregroundSubscription: Subscription | null = null;
  responseSubscription: Subscription | null = null;

  constructor() {
    // A build without a configured push-service app must still start; it just gets no pushes.
    try {
      this.messaging = getMessaging(getApp());
    } catch (error) {
      logger.warn('Push messaging is not available:', error);
      this.messaging = null;
    }
  }

  async initialize(): Promise<boolean> {
    if (!Device.isDevice) {
      logger.log('Physical device is required for Push Notifications');
      return false;
    }

    // Failures of the permission calls are left to the caller.
    const current = await Notifications.getPermissionsAsync();
    let status = current.status;
    if (status !== 'granted') {
      status = (await Notifications.requestPermissionsAsync()).status;
    }
    if (status !== 'granted') {
      logger.log('Permission for notifications not granted');
      return false;
    }

    try {
      // Caught just below, so a missing push service is logged and gives false, the same result as
      // a failed token request.
      if (!this.messaging) throw new Error('Push messaging is not available');
      const messaging = this.messaging;
      this.token = await getToken(messaging);
      registerSecret(this.token);
      // The token can be replaced while the app runs; getToken then returns the new one, which is
      // registered as a secret just like the first.
      this.unsubscribeTokenRefresh = onTokenRefresh(messaging, (token) => {
        this.token = token;
        registerSecret(token);
      });
      this.setupNotificationHandlers();
      return true;
    } catch (error) {
      logger.error('Failed to initialize notification service:', error);
      return false;
    }
  }

  setupNotificationHandlers(): void {
    const messaging = this.messaging;
    if (!messaging) throw new Error('Push messaging is not available');

    // Firebase does not display messages that arrive in the foreground, so the message is
    // scheduled as a local notification; the null trigger means at once. This handler tells the
    // listeners after scheduling succeeds, and not at all when it fails.
    this.onMessageSubscription = onMessage(messaging, async (message) => {
      logger.log('Notification received in foreground:', describeMessage(message));
      try {
        await Notifications.scheduleNotificationAsync({
          content: {
            title: message.notification?.title ?? '',
            body: message.notification?.body ?? '',
            data: message.data ?? {},
          },
          trigger: null,
        });
      } catch (error) {
        logger.error('Failed to present notification:', error);
        return;
      }
      this.notifyListeners(this.convertRemoteMessageToNotification(message), false);
    });

    // The call reaches the imported function; the field of the same name holds what it returns,
    // the unsubscribe function.
    this.onNotificationOpenedApp = onNotificationOpenedApp(messaging, (message) => {
      logger.log('Notification opened app from background:', describeMessage(message));
      this.notifyListeners(this.convertRemoteMessageToNotification(message), true);
    });

    // Not awaited, so initialize can resolve before the answer comes. Nothing is queued: a
    // listener has to be registered before this promise settles to hear about the tap that started
    // the app.
    getInitialNotification(messaging)
      .then((message) => {
        if (!message) return;
        logger.log('App opened from quit state by notification:', describeMessage(message));
        this.notifyListeners(this.convertRemoteMessageToNotification(message), true);
      })
      .catch((error: unknown) => logger.error('Failed to read the notification that opened the app:', error));

    this.foregroundSubscription = Notifications.addNotificationReceivedListener((notification) => {
      logger.log('Local notification received:', describeNotification(notification));
      this.notifyListeners(notification as unknown as NotificationRecord, false);
    });

    this.responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      logger.log('Notification tapped:', describeNotification(response.notification));
      this.notifyListeners(response.notification as unknown as NotificationRecord, true);
    });
  }

  /**
   * A data-only message has no notification part: { data: { id: '7' } } becomes an empty title and
   * body with data { id: '7' }.
   */
  convertRemoteMessageToNotification(message: RemoteMessage): NotificationRecord {
    return {
      request: {
        content: {
          title: message.notification?.title ?? '',
          body: message.notification?.body ?? '',
          data: (message.data ?? {}) as Record<string, unknown>,
        },
        trigger: { type: 'push' },
      },
    };
  }

  addNotificationListener(listener: NotificationListener): () => void {
    this.notificationListeners.push(listener);
    // Filtering by identity removes every registration of this listener, so one that was added
    // twice is gone after a single call.
    return () => {
      this.notificationListeners = this.notificationListeners.filter((item) => item !== listener);
    };
  }

  notifyListeners(notification: NotificationRecord, wasClicked = false): void {
    // a copy, so a listener that removes itself does not make the next one be skipped
    [...this.notificationListeners].forEach((listener) => listener(notification, wasClicked));
  }

  getToken(): string | null {
    return this.token;
  }

  async sendLocalNotification(title: string, body: string, data: Record<string, unknown> = {}): Promise<string> {
    return Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
  }

  cleanup(): void {
    // The optional calls let this run before initialize or twice in a row. The token and the
    // registered listeners stay.
    this.unsubscribeTokenRefresh?.();
    this.onMessageSubscription?.();
    this.onNotificationOpenedApp?.();
    this.foregroundSubscription?.remove();
    this.responseSubscription?.remove();
    this.unsubscribeTokenRefresh = null;
    this.onMessageSubscription = null;
    this.onNotificationOpenedApp = null;
    this.foregroundSubscription = null;
    this.responseSubscription = null;
  }
}

export const notificationService = new NotificationService();
