import sendMoneyReducer, {
  clearProviderCodesError,
  resetCheckPaymentStatusState,
  resetMakePaymentState,
  resetProviderCodesState,
  resetQuotationState,
  resetSendAgainState,
  resetTransactionLimitState,
  resetValidatePromoCodeState,
  resetVerifyAccountDetailsState,
  setCountryId,
  setSendAgainData,
} from './slice';
import {
  checkPaymentStatusAction,
  checkTransactionLimitAction,
  getForexRateAction,
  getLastTransactionAction,
  getProviderCodesAction,
  getQuotationAction,
  getReasonsAction,
  getReceiverCountriesAction,
  getRecentTransactionsAction,
  getSourceOfFundsAction,
  makePaymentAction,
  validatePromoCodeAction,
  verifyAccountDetailsAction,
} from './thunks';

/** The reducer the store mounts under `sendMoney`. */
export const sendMoneySlice = sendMoneyReducer;

export const sendMoneyActions = {
  resetCheckPaymentStatusState,
  resetTransactionLimitState,
  clearProviderCodesError,
  resetProviderCodesState,
  setCountryId,
  resetQuotationState,
  resetMakePaymentState,
  resetValidatePromoCodeState,
  resetVerifyAccountDetailsState,
  setSendAgainData,
  resetSendAgainState,
  checkPaymentStatusAction,
  checkTransactionLimitAction,
  getForexRateAction,
  getLastTransactionAction,
  getProviderCodesAction,
  getQuotationAction,
  getReasonsAction,
  getReceiverCountriesAction,
  getRecentTransactionsAction,
  getSourceOfFundsAction,
  makePaymentAction,
  validatePromoCodeAction,
  verifyAccountDetailsAction,
};

export * from './selectors';
export * from './thunks';
export { sendMoneyApi } from './api';
export { buildQuotationRequest, buildReceiverCheckBody } from './requestBodies';
export type { SendMoneyState } from './slice';
export type * from './types';
