/*
 * Loads past transactions matching a type, country and keyword; a failure rejects with its message
 * instead of fulfilling with an empty list.
 */
import { TransactionModel } from '@/models';

import { sendMoneyApi } from '../api';
import type { RecentReceiversBody } from '../types';
import { asModel, createListThunk } from './listThunk';

export const getRecentTransactionsAction = createListThunk<RecentReceiversBody, TransactionModel>(
  'sendMoney/getRecentTransactions',
  (body) => sendMoneyApi.getRecentTransactions(body),
  asModel(TransactionModel),
);
