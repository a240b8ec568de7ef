/*
 * Asks for the rate of one country and payment method, resolving with the whole envelope.
 */
import { sendMoneyApi } from '../api';
import type { ExchangeRateBody } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const getForexRateAction = createEnvelopeThunk<ExchangeRateBody>('sendMoney/getForexRate', (body) =>
  sendMoneyApi.getForexRate(body),
);
