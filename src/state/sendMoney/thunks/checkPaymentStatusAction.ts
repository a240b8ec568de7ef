import { sendMoneyApi } from '../api';
import type { PaymentStatusArgs } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

// Takes `{ transactionId }`; a bare id is read the same way, so the body always holds the id itself.
export const checkPaymentStatusAction = createEnvelopeThunk<PaymentStatusArgs | PaymentStatusArgs['transactionId']>(
  'sendMoney/checkPaymentStatus',
  (arg) => sendMoneyApi.checkPaymentStatus(typeof arg === 'object' && arg !== null ? arg.transactionId : arg),
);
