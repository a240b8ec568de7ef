export { NotificationService, notificationService } from './NotificationService';
export type { NotificationListener, NotificationRecord, NotificationServiceApi } from './types';
