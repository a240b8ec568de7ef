import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';

import type {
  ExchangeRateBody,
  LimitCheckBody,
  ProviderCodesBody,
  QuotationRequest,
  RecentReceiversBody,
  ReceiverCheckBody,
} from './types';

const post = (path: string, body: unknown = {}) => apiClient.post(path, body);

// A lost answer or a 5xx after the payment was sent may mean the money already moved, so the
// payment goes out exactly once per call.
const postOnce = (path: string, body: unknown) => apiClient.post(path, body, undefined, { noRetry: true });

/** One operation per send-money endpoint; each yields the service's envelope. */
export const sendMoneyApi = {
  getReasons: () => post(apiEndpoint.GetReasons),
  getSourceOfFunds: () => post(apiEndpoint.GetSourceOfFunds),
  getReceiverCountries: () => post(apiEndpoint.GetReceiverCountries),
  getForexRate: (body: ExchangeRateBody) => post(apiEndpoint.GetFXRate, body),
  getLastTransaction: () => post(apiEndpoint.GetLastTransaction),
  getRecentTransactions: (body: RecentReceiversBody) => post(apiEndpoint.GetRecentTransactions, body),
  validatePromoCode: (body: Record<string, unknown>) => post(apiEndpoint.ValidatePromoCode, body),
  verifyAccountDetails: (body: ReceiverCheckBody) => post(apiEndpoint.VerifyAccountDetails, body),
  getProviderCodes: (body: ProviderCodesBody) => post(apiEndpoint.GetProviderCodes, body),
  getQuotation: (body: QuotationRequest) => post(apiEndpoint.GetQuotation, body),
  checkTransactionLimit: (body: LimitCheckBody) => post(apiEndpoint.CheckTransactionLimit, body),
  checkPaymentStatus: (transactionId: unknown) =>
    post(apiEndpoint.CheckPaymentStatus, { transaction_id: transactionId }),
  makePayment: (quotationToken: unknown, type: unknown) =>
    postOnce(apiEndpoint.GigadatPayment, { quotation_token: quotationToken, type }),
};

export type SendMoneyApi = typeof sendMoneyApi;
