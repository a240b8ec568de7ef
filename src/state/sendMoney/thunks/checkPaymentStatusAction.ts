import { sendMoneyApi } from '../sendMoneyApi';
import type { PaymentStatusArgs } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const checkPaymentStatusAction = createEnvelopeThunk<PaymentStatusArgs>(
  'sendMoney/checkPaymentStatus',
  ({ transactionId }) => sendMoneyApi.checkPaymentStatus(transactionId),
);
