/*
 * Loads a country's providers as label and value pairs.
 */
import { ProviderCodeModel, type RawRecord } from '@/models';

import { sendMoneyApi } from '../api';
import type { OptionRecord, ProviderCodesBody } from '../types';
import { asModel, createListThunk } from './listThunk';

const toOption = (raw: RawRecord): OptionRecord => {
  // Name and code are read from the filled model, so the service's raw keys matter only to
  // initWith.
  const provider = asModel(ProviderCodeModel)(raw);
  return { label: provider.name, value: provider.code };
};

export const getProviderCodesAction = createListThunk<ProviderCodesBody, OptionRecord>(
  'sendMoney/getProviderCodes',
  (body) => sendMoneyApi.getProviderCodes(body),
  toOption,
);
