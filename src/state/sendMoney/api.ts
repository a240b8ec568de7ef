/*
 * Names the requests of the send-money flow and posts each to its endpoint through the shared API
 * client. Reads and checks go through `post`, which leaves the client's default retrying in place,
 * while `makePayment` goes through `postOnce`, which turns it off. Nothing here looks at an
 * answer's status, so judging it is left to the callers. Because the operations sit on one plain
 * object, a test can replace a single one with a spy.
 */
import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

import type {
  ExchangeRateBody,
  LimitCheckBody,
  LimitEnvelope,
  PaymentMethod,
  PaymentStatusArgs,
  PromoCodeBody,
  ProviderCodesBody,
  QuotationRequest,
  RecentReceiversBody,
  ReceiverCheckBody,
} from './types';

/**
 * The body defaults to an empty object, so operations without arguments still post one.
 */
const post = <Answer extends Envelope = Envelope>(path: string, body: object = {}) => apiClient.post<Answer>(path, body);

// A lost answer or a 5xx after the payment was sent may mean the money already moved, so the
// payment goes out exactly once per call.
const postOnce = (path: string, body: object) => apiClient.post<Envelope>(path, body, undefined, { noRetry: true });

/** One operation per send-money endpoint; each yields the service's envelope. */
export const sendMoneyApi = {
  getReasons: () => post(apiEndpoint.GetReasons),
  getSourceOfFunds: () => post(apiEndpoint.GetSourceOfFunds),
  getReceiverCountries: () => post(apiEndpoint.GetReceiverCountries),
  getForexRate: (body: ExchangeRateBody) => post(apiEndpoint.GetFXRate, body),
  getLastTransaction: () => post(apiEndpoint.GetLastTransaction),
  getRecentTransactions: (body: RecentReceiversBody) => post(apiEndpoint.GetRecentTransactions, body),
  validatePromoCode: (body: PromoCodeBody) => post(apiEndpoint.ValidatePromoCode, body),
  verifyAccountDetails: (body: ReceiverCheckBody) => post(apiEndpoint.VerifyAccountDetails, body),
  getProviderCodes: (body: ProviderCodesBody) => post(apiEndpoint.GetProviderCodes, body),
  getQuotation: (body: QuotationRequest) => post(apiEndpoint.GetQuotation, body),
  checkTransactionLimit: (body: LimitCheckBody) => post<LimitEnvelope>(apiEndpoint.CheckTransactionLimit, body),
  // Takes the bare id and wraps it, so the body holds `transaction_id` and nothing else.
  checkPaymentStatus: (transactionId: PaymentStatusArgs['transactionId']) =>
    post(apiEndpoint.CheckPaymentStatus, { transaction_id: transactionId }),
  makePayment: (quotationToken: string, type: PaymentMethod) =>
    postOnce(apiEndpoint.GigadatPayment, { quotation_token: quotationToken, type }),
};

export type SendMoneyApi = typeof sendMoneyApi;
