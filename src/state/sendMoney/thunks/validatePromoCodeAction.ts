/*
 * Posts a promo code for checking; a refusal sent as an envelope status still fulfils.
 */
import { sendMoneyApi } from '../api';
import type { PromoCodeBody } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const validatePromoCodeAction = createEnvelopeThunk<PromoCodeBody>(
  'sendMoney/validatePromoCode',
  (body) => sendMoneyApi.validatePromoCode(body),
);
