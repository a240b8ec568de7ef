export { filterWalletHistoryAction } from './filterWalletHistoryAction';
export { getTransactionDetails } from './getTransactionDetails';
export { getWalletEmailAction } from './getWalletEmailAction';
export { getWalletHistoryAction } from './getWalletHistoryAction';
export { updateWalletEmailAction } from './updateWalletEmailAction';
