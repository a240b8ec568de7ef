import { sendMoneyApi } from '../api';
import { createEnvelopeThunk } from './envelopeThunk';

export const validatePromoCodeAction = createEnvelopeThunk<Record<string, unknown>>(
  'sendMoney/validatePromoCode',
  (body) => sendMoneyApi.validatePromoCode(body),
);
