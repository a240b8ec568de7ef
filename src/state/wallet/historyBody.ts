import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';

import type { WalletHistoryBody } from './api';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar date as YYYY-MM-DD; "" for no date. */
export function toServiceDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The history body for a filter choice; "A" (all entries) goes to the service as "". */
export function buildWalletHistoryBody(
  type: string | null | undefined,
  from?: Date | null,
  to?: Date | null,
): WalletHistoryBody {
  return {
    transaction_type: !type || type === WALLET_TRANSACTION_TYPE.ALL ? '' : type,
    from_date: toServiceDate(from),
    to_date: toServiceDate(to),
  };
}
