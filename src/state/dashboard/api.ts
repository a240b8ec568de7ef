/*
 * Sends the two dashboard requests. The thunks call through this object, so a spy on either method
 * reaches them in a test.
 */
import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

import type { DashboardBody, NotificationsBody } from './types';

export const homeApi = {
  getDashboardData: (body: DashboardBody) => apiClient.post<Envelope>(apiEndpoint.GetDashboardData, body),
  getNotificationData: (body: NotificationsBody) => apiClient.post<Envelope>(apiEndpoint.GetNotificationList, body),
};
