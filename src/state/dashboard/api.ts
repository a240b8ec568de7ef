import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

export const homeApi = {
  getDashboardData: (body: object) => apiClient.post<Envelope>(apiEndpoint.GetDashboardData, body),
  getNotificationData: (body: object) => apiClient.post<Envelope>(apiEndpoint.GetNotificationList, body),
};
