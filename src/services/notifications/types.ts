/** The one shape in which every notification, pushed or local, reaches the listeners. */
export interface NotificationRecord {
  request: {
    content: {
      title: string | null;
      body: string | null;
      data: Record<string, unknown>;
    };
    /**
     * Depends on the source: converted push messages carry { type: 'push' }, browser notifications
     * null.
     */
    trigger: unknown;
  };
}

export type NotificationListener = (notification: NotificationRecord, wasClicked: boolean) => void;

export interface NotificationServiceApi {
  /**
   * False means push is not running, for instance without a device or permission; listeners can be
   * registered all the same.
   */
  initialize(): Promise<boolean>;
  getToken(): string | null;
  addNotificationListener(listener: NotificationListener): () => void;
  notifyListeners(notification: NotificationRecord, wasClicked?: boolean): void;
  sendLocalNotification(title: string, body: string, data?: Record<string, unknown>): Promise<string>;
  cleanup(): void;
}
