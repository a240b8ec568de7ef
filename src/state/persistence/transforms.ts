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

type MemberRecord = Record<string, unknown>;

// A member record saved while OTP verification was running must not come back as a call still
// under way, or the log-in screen would stay busy for good.
const idleRecord = (record: MemberRecord): MemberRecord => {
  if (!record || typeof record !== 'object') return record;
  const idle = { ...record };
  if ('verifyMobileOTPLoading' in idle) idle.verifyMobileOTPLoading = false;
  if ('verifyMobileOTPLoadingError' in idle) idle.verifyMobileOTPLoadingError = null;
  return idle;
};

export const memberRecordTransform = createTransform<MemberRecord, MemberRecord>(idleRecord, idleRecord, {
  whitelist: ['verifyMobileOTP'],
});
