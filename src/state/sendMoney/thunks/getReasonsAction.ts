/*
 * Loads the transfer reasons as plain TitleModel records, rejecting on any status but "S".
 */
import { TitleModel } from '@/models';

import { sendMoneyApi } from '../api';
import { asModel, createListThunk } from './listThunk';

export const getReasonsAction = createListThunk<void, TitleModel>(
  'sendMoney/getReasons',
  () => sendMoneyApi.getReasons(),
  asModel(TitleModel),
);
