/*
 * Filter load whose refusal without a message rejects with "".
 */
import { createHistoryThunk } from './historyThunk';

export const filterWalletHistoryAction = createHistoryThunk('wallet/filterWalletHistory', '');
