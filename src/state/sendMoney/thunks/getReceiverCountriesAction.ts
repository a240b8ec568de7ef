/*
 * Loads the receiving countries as plain records; a null entry still yields a record, filled from
 * an empty object.
 */
import { ReceiveCountryModel } from '@/models';

import { sendMoneyApi } from '../api';
import { asModel, createListThunk } from './listThunk';

export const getReceiverCountriesAction = createListThunk<void, ReceiveCountryModel>(
  'sendMoney/getReceiverCountries',
  () => sendMoneyApi.getReceiverCountries(),
  asModel(ReceiveCountryModel),
);
