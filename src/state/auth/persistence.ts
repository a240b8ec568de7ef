import { createTransform } from 'redux-persist';

import type { MemberRecord } from './slice';

/** A member record as it is saved and restored: never with an OTP verification under way. */
export function settledMemberRecord(record: MemberRecord): MemberRecord {
  return { ...record, verifyMobileOTPLoading: false, verifyMobileOTPLoadingError: null };
}

/** Transform for the "auth" persistence key (it saves only `verifyMobileOTP`). */
export const authPersistTransform = createTransform<MemberRecord, MemberRecord>(
  (record) => settledMemberRecord(record),
  (record) => settledMemberRecord(record),
  { whitelist: ['verifyMobileOTP'] },
);
