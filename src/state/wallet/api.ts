import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

export interface WalletHistoryBody {
  /** "" for every entry, else "D", "R" or "T". */
  transaction_type: string;
  /** YYYY-MM-DD, or "" for no bound. */
  from_date: string;
  to_date: string;
}

export interface TransactionDetailsBody {
  id: string | number;
}

/** One operation per wallet endpoint; each yields the service's envelope. */
export const walletApi = {
  getWalletHistory: (body: WalletHistoryBody) => apiClient.post<Envelope>(apiEndpoint.GetWalletHistory, body),
  getTransactionDetails: (body: TransactionDetailsBody) => apiClient.post<Envelope>(apiEndpoint.TransactionDetail, body),
  getWalletEmail: () => apiClient.post<Envelope & { email?: string | null }>(apiEndpoint.GetWalletEmail, {}),
  updateWalletEmail: (email: string) => apiClient.post<Envelope>(apiEndpoint.UpdateWalletEmail, { email }),
};

export type WalletApi = typeof walletApi;
