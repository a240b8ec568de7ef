/*
 * Fetches the member's last transfer; an unsuccessful envelope status still fulfils the action.
 */
import { sendMoneyApi } from '../api';
import { createEnvelopeThunk } from './envelopeThunk';

export const getLastTransactionAction = createEnvelopeThunk<void>('sendMoney/getLastTransaction', () =>
  sendMoneyApi.getLastTransaction(),
);
