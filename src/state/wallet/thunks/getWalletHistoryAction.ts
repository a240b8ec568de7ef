/*
 * History load whose refusal without a message rejects with undefined.
 */
import { createHistoryThunk } from './historyThunk';

export const getWalletHistoryAction = createHistoryThunk('wallet/fetchWalletHistory');
