import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

import { identityCheckApi } from './identityCheck';
import type {
  BillingAddressBody,
  MemberId,
  NotificationSettingsBody,
  PageBody,
  PinCheckBody,
  TransactionFilter,
  ZipCodeBody,
} from './types';

/** One operation per settings endpoint; each yields the answer body as the client hands it back. */
export const settingsApi = {
  /**
   * The body is the member id itself, a bare JSON value rather than an object, of the type the
   * member record holds: a number goes as a JSON number, a text as a JSON string. A text is
   * written out here because the HTTP client sends a text that reads as JSON (such as "42") as it is.
   */
  getBillingAddress: (body: MemberId) =>
    apiClient.post<Envelope>(apiEndpoint.GetBillingAddress, typeof body === 'string' ? JSON.stringify(body) : body),
  verifyZipCode: (body: ZipCodeBody) => apiClient.post<Envelope>(apiEndpoint.VerifyZipCode, body),
  getCountries: () => apiClient.post<Envelope>(apiEndpoint.GetCountry, {}),
  getZipCodesByCountry: (body: Record<string, unknown>) => apiClient.post<Envelope>(apiEndpoint.GetZipcodeByCountry, body),
  addBillingAddress: (body: BillingAddressBody) => apiClient.post<Envelope>(apiEndpoint.AddBillingAddress, body),
  getNotificationSettings: () => apiClient.post<Envelope>(apiEndpoint.GetNotificationSetting, {}),
  updateNotificationSettings: (body: NotificationSettingsBody) =>
    apiClient.post<Envelope>(apiEndpoint.UpdateNotificationSetting, body),
  getSettingsPage: (body: PageBody) => apiClient.post<Envelope>(apiEndpoint.GetCMS, body),
  verifyMPin: (body: PinCheckBody) => apiClient.post<Envelope>(apiEndpoint.VerifyMPIN, body),
  /** Without a filter the history is posted with no body at all. */
  getTransactionHistory: (body?: TransactionFilter) =>
    apiClient.post<Envelope>(apiEndpoint.TransactionHistory, body),
  getPaymentStatusTypes: () => apiClient.post<Envelope>(apiEndpoint.GetPaymentStatus, {}),
  getKYCDocuments: (user: unknown) => apiClient.post<Envelope>(apiEndpoint.GetKycDoc, { user }),
  updateKYCDocuments: (body: FormData) => apiClient.postFiles<Envelope>(apiEndpoint.AddKycDoc, body),
  ...identityCheckApi,
};

export type SettingsApi = typeof settingsApi;
