/*
 * Pays the quotation named by its token; fulfilment alone proves nothing, so callers must read the
 * envelope's status.
 */
import { sendMoneyApi } from '../api';
import type { PaymentArgs } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const makePaymentAction = createEnvelopeThunk<PaymentArgs>(
  'sendMoney/makePayment',
  ({ quotation_token, paymentType }) => sendMoneyApi.makePayment(quotation_token, paymentType),
);
