import { sendMoneyApi } from '../sendMoneyApi';
import { createEnvelopeThunk } from './envelopeThunk';

export const getLastTransactionAction = createEnvelopeThunk<void>('sendMoney/getLastTransaction', () =>
  sendMoneyApi.getLastTransaction(),
);
