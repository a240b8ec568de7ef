import { createTransform } from 'redux-persist';

export const SAVED_TRANSACTIONS_LIMIT = 10;

type TransactionsRecord = { data?: unknown } & Record<string, unknown>;

/** The saved copy of the transactions record keeps only the first ten entries of its list. */
export const transactionsTransform = createTransform<TransactionsRecord, TransactionsRecord>(
  (record) =>
    record && Array.isArray(record.data) && record.data.length > SAVED_TRANSACTIONS_LIMIT
      ? { ...record, data: record.data.slice(0, SAVED_TRANSACTIONS_LIMIT) }
      : record,
  (record) => record,
  { whitelist: ['transactions'] },
);
