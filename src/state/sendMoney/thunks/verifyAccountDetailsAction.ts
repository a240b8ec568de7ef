/*
 * Posts the receiver's details for checking; callers judge the result by the envelope's status.
 */
import { sendMoneyApi } from '../api';
import type { ReceiverCheckBody } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const verifyAccountDetailsAction = createEnvelopeThunk<ReceiverCheckBody>(
  'sendMoney/verifyAccountDetails',
  (body) => sendMoneyApi.verifyAccountDetails(body),
);
