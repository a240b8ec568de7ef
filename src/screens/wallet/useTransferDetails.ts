import { useEffect } from 'react';

import { isPlainRecord } from '@/models/fieldRules';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectTransactionDetails,
  selectTransactionDetailsError,
  selectTransactionDetailsRequestedId,
  selectWalletTransactionDetailsLoading,
  walletActions,
  type TransactionDetailsRecord,
} from '@/state/wallet';

export interface TransferDetails {
  /** The transfer's details once they are in; null while they load, after a failure and when none were asked for. */
  details: TransactionDetailsRecord | null;
  /** True until the answer for this very transfer is in. */
  loading: boolean;
  /** Why this transfer's details could not be loaded. */
  error: string | null;
}

/**
 * Asks for the details of the transfer `id` and gives them back. The record in the store is shared
 * by every transfer: what it holds counts only once it names this id, so the details or error of
 * another transfer are never shown. With no id, nothing is asked for and the record is cleared.
 */
export function useTransferDetails(id: string | null): TransferDetails {
  const dispatch = useAppDispatch();
  const storeLoading = useAppSelector(selectWalletTransactionDetailsLoading);
  const held = useAppSelector(selectTransactionDetails);
  const storeError = useAppSelector(selectTransactionDetailsError);
  const requestedId = useAppSelector(selectTransactionDetailsRequestedId);

  // The request's pending case already replaces whatever the record held.
  useEffect(() => {
    if (id === null) dispatch(walletActions.clearTransactionDetails());
    else dispatch(walletActions.getTransactionDetails({ id }));
  }, [dispatch, id]);

  if (id === null) return { details: null, loading: false, error: null };
  if (storeLoading || requestedId !== id) return { details: null, loading: true, error: null };
  return { details: isPlainRecord(held) ? held : null, loading: false, error: storeError };
}
