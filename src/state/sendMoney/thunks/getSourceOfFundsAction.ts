/*
 * Loads the source-of-funds list into the same TitleModel that the reasons list uses.
 */
import { TitleModel } from '@/models';

import { sendMoneyApi } from '../api';
import { asModel, createListThunk } from './listThunk';

export const getSourceOfFundsAction = createListThunk<void, TitleModel>(
  'sendMoney/getSourceOfFunds',
  () => sendMoneyApi.getSourceOfFunds(),
  asModel(TitleModel),
);
