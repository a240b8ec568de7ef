/*
 * Posts an amount for the limit check and resolves with the envelope, whose limit text may be
 * absent.
 */
import { sendMoneyApi } from '../api';
import type { LimitCheckBody, LimitEnvelope } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const checkTransactionLimitAction = createEnvelopeThunk<LimitCheckBody, LimitEnvelope>(
  'sendMoney/checkTransactionLimit',
  (body) => sendMoneyApi.checkTransactionLimit(body),
);
