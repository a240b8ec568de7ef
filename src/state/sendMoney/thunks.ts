/*
 * Binds the sendMoneyApi calls to Redux async actions, with action types that start with
 * 'sendMoney/'. Actions that load a list give createListThunk the model class for its records,
 * while the others go through createEnvelopeThunk and name no model. Nothing is kept here between
 * calls, so the quotation_token from a quotation answer has to be handed to makePaymentAction by
 * the caller, and the transaction id to checkPaymentStatusAction.
 */
import { ProviderCodeModel, ReceiveCountryModel, TitleModel, TransactionModel } from '@/models';
import { createEnvelopeThunk, createListThunk } from '@/state/thunkFactories';

import { sendMoneyApi } from './api';
import type {
  ExchangeRateBody,
  LimitCheckBody,
  LimitEnvelope,
  OptionRecord,
  PaymentArgs,
  PaymentStatusArgs,
  PromoCodeBody,
  ProviderCodesBody,
  QuotationRequest,
  RecentReceiversBody,
  ReceiverCheckBody,
} from './types';

/**
 * The void argument type means screens dispatch this with no argument.
 */
export const getReasonsAction = createListThunk<void, TitleModel>(
  'sendMoney/getReasons',
  () => sendMoneyApi.getReasons(),
  TitleModel,
);

/**
 * Uses the same TitleModel as the reasons list, so a change to that model affects both.
 */
export const getSourceOfFundsAction = createListThunk<void, TitleModel>(
  'sendMoney/getSourceOfFunds',
  () => sendMoneyApi.getSourceOfFunds(),
  TitleModel,
);

export const getReceiverCountriesAction = createListThunk<void, ReceiveCountryModel>(
  'sendMoney/getReceiverCountries',
  () => sendMoneyApi.getReceiverCountries(),
  ReceiveCountryModel,
);

export const getRecentTransactionsAction = createListThunk<RecentReceiversBody, TransactionModel>(
  'sendMoney/getRecentTransactions',
  (body) => sendMoneyApi.getRecentTransactions(body),
  TransactionModel,
);

/**
 * The third type parameter is the item type that toItem produces: a provider with name "Acme" and
 * code "12" becomes label "Acme", value "12".
 */
export const getProviderCodesAction = createListThunk<ProviderCodesBody, ProviderCodeModel, OptionRecord>(
  'sendMoney/getProviderCodes',
  (body) => sendMoneyApi.getProviderCodes(body),
  ProviderCodeModel,
  { toItem: (provider) => ({ label: provider.name, value: provider.code }) },
);

export const getForexRateAction = createEnvelopeThunk<ExchangeRateBody>('sendMoney/getForexRate', (body) =>
  sendMoneyApi.getForexRate(body),
);

export const getLastTransactionAction = createEnvelopeThunk<void>('sendMoney/getLastTransaction', () =>
  sendMoneyApi.getLastTransaction(),
);

/**
 * LimitEnvelope adds the optional limit text to the envelope, so readers must allow for its
 * absence.
 */
export const checkTransactionLimitAction = createEnvelopeThunk<LimitCheckBody, LimitEnvelope>(
  'sendMoney/checkTransactionLimit',
  (body) => sendMoneyApi.checkTransactionLimit(body),
);

export const getQuotationAction = createEnvelopeThunk<QuotationRequest>('sendMoney/getQuotation', (body) =>
  sendMoneyApi.getQuotation(body),
);

/**
 * The API method takes the token and the payment type as two positional arguments, so the single
 * thunk argument is unpacked here.
 */
export const makePaymentAction = createEnvelopeThunk<PaymentArgs>(
  'sendMoney/makePayment',
  ({ quotation_token, paymentType }) => sendMoneyApi.makePayment(quotation_token, paymentType),
);

// Takes `{ transactionId }`; a bare id is read the same way, so the body always holds the id itself.
export const checkPaymentStatusAction = createEnvelopeThunk<PaymentStatusArgs | PaymentStatusArgs['transactionId']>(
  'sendMoney/checkPaymentStatus',
  (arg) => sendMoneyApi.checkPaymentStatus(typeof arg === 'object' && arg !== null ? arg.transactionId : arg),
);

export const validatePromoCodeAction = createEnvelopeThunk<PromoCodeBody>('sendMoney/validatePromoCode', (body) =>
  sendMoneyApi.validatePromoCode(body),
);

export const verifyAccountDetailsAction = createEnvelopeThunk<ReceiverCheckBody>(
  'sendMoney/verifyAccountDetails',
  (body) => sendMoneyApi.verifyAccountDetails(body),
);
