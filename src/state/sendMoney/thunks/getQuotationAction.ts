/*
 * Requests a quotation, whose answer data carries the quotation_token that makePaymentAction
 * takes.
 */
import { sendMoneyApi } from '../api';
import type { QuotationRequest } from '../types';
import { createEnvelopeThunk } from './envelopeThunk';

export const getQuotationAction = createEnvelopeThunk<QuotationRequest>('sendMoney/getQuotation', (body) =>
  sendMoneyApi.getQuotation(body),
);
