/*
 * Builds the body of the receiver check from loosely typed form values. Missing values become
 * empty text, and the bank-only fields are blanked for a wallet receiver even if the input still
 * carries them.
 */
import { TRANSACTION_TYPE } from '@/constants/codes';

import type { ReceiverCheckBody } from './types';

type Text = string | number | null | undefined;

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes "0" and is not lost.
 */
const text = (value: Text): string => (value === null || value === undefined ? '' : String(value));

export interface ReceiverCheckInput {
  isBank: boolean;
  receiveCountryId: Text;
  fname: Text;
  lname: Text;
  mobile?: Text;
  account?: Text;
  bankName?: Text;
  branchCode?: Text;
  bankSubcode?: Text;
  /**
   * Read only for a wallet receiver; a bank receiver's value here is ignored.
   */
  providerCode?: Text;
}

/** The receiver check's ten fields; a bank receiver sends the bank name as its provider code. */
export function buildReceiverCheckBody(input: ReceiverCheckInput): ReceiverCheckBody {
  return {
    payment_method: input.isBank ? TRANSACTION_TYPE.BANK : TRANSACTION_TYPE.WALLET,
    receive_country_id: text(input.receiveCountryId),
    fname: text(input.fname),
    lname: text(input.lname),
    provider_code: input.isBank ? text(input.bankName) : text(input.providerCode),
    mobile: text(input.mobile),
    account: input.isBank ? text(input.account) : '',
    bank_name: input.isBank ? text(input.bankName) : '',
    branch_code: input.isBank ? text(input.branchCode) : '',
    bank_subcode: input.isBank ? text(input.bankSubcode) : '',
  };
}
