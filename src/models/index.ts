/*
 * Copies service records field by field into objects whose properties start as the empty text, so
 * a field can be read before or after filling. An instance is created without arguments and then
 * filled by `initWith`, the one operation that `toModelRecords` calls on it for a list entry. The
 * reader is chosen per field: `text` drops booleans and objects, `asText` writes whatever counts
 * as true with `String`, and `amount` leaves a number unconverted. The models share no state, and
 * the list helpers and field types are passed on from here too.
 */
import {
  TRANSACTION_TYPE,
  type Confirmation,
  type NotificationType,
  type TransactionStatus,
  type WalletTransactionType,
} from '@/constants/codes';

import { amount, asText, text, type Amount, type CodeText, type RawRecord } from './fieldRules';

// Each model turns one loosely typed service record into a record of fixed shape: every field
// exists, and a missing or false value is the empty text. Text fields hold text, amounts hold
// what the service sent (a number or a numeric text), and code fields name their code table
// while keeping a code the table does not know, as the service sent it.

/** The payout type of a wallet entry: "W" mobile money, "B" bank. */
export type PayoutType = typeof TRANSACTION_TYPE.WALLET | typeof TRANSACTION_TYPE.BANK;

/**
 * A model must be constructible without arguments, because `toModelRecords` runs `new
 * ModelClass()` before it has looked at the entry.
 */
export class TitleModel {
  name: string = '';

  /**
   * Assigns the field even when the key is missing, so filling the same instance a second time
   * leaves nothing from the first record.
   */
  initWith(raw: RawRecord): void {
    this.name = text(raw, 'name');
  }
}

export class GenderModel {
  id: string = '';
  name: string = '';

  initWith(raw: RawRecord): void {
    // An id sent as the number 3 becomes '3'. The number 0 does not count as true, so it becomes
    // the empty text, the same as a missing id.
    this.id = asText(raw, 'id');
    this.name = text(raw, 'name');
  }
}

export class StatusModel {
  value: string = '';
  name: string = '';

  initWith(raw: RawRecord): void {
    // `asText` also keeps a boolean true, as 'true', where `text` would give the empty text. The
    // text '0' is kept as well; only the number 0 is dropped.
    this.value = asText(raw, 'value');
    this.name = text(raw, 'name');
  }
}

export class CategoryModel {
  categoryid: string = '';
  name: string = '';
  orgimage: string = '';
  thumbimage: string = '';
  subcategoryid: string = '';

  initWith(raw: RawRecord): void {
    // For a text or a number this gives the same as `asText`: 12 becomes '12'. They part on other
    // values: an object gives the empty text here, where `asText` would write '[object Object]'.
    this.categoryid = text(raw, 'categoryid');
    this.name = text(raw, 'name');
    this.orgimage = text(raw, 'orgimage');
    this.thumbimage = text(raw, 'thumbimage');
    this.subcategoryid = text(raw, 'subcategoryid');
  }
}

export class TransactionModel {
  id: string = '';
  tdate: string = '';
  /**
   * Keeps the kind the service sent: 250 stays a number and '250.00' keeps its decimals. Code that
   * calculates with it has to handle a number, a text and the empty text.
   */
  received_amount: Amount = '';
  receiver_name: string = '';
  receiver_number: string = '';
  /**
   * Held as text, unlike `received_amount`: 100.5 is stored as '100.5', and the number 0 as the
   * empty text.
   */
  sending_amount: string = '';
  status: string = '';
  transaction_id: string = '';
  ttype: string = '';
  sending_currency: string = '';
  received_currency: string = '';
  time: string = '';
  zuvo_status: CodeText<TransactionStatus> = '';
  received_country_flag: string = '';
  receiver_fname: string = '';
  receiver_lname: string = '';
  country_dail_code: string = '';
  provider_code: string = '';
  provider_name: string = '';
  account_number: string = '';
  bank_name: string = '';
  bank_subcode: string = '';
  branch_code: string = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    // The service's key is `date`; a key named `tdate` in the record is not read.
    this.tdate = text(raw, 'date');
    this.received_amount = amount(raw, 'received_amount');
    this.receiver_name = text(raw, 'receiver_name');
    this.receiver_number = text(raw, 'receiver_number');
    this.sending_amount = asText(raw, 'sending_amount');
    this.status = text(raw, 'status');
    this.transaction_id = text(raw, 'transaction_id');
    // Renamed in the same way: the value comes from `type`, and a `ttype` key is ignored.
    this.ttype = text(raw, 'type');
    this.sending_currency = text(raw, 'sending_currency');
    this.received_currency = text(raw, 'received_currency');
    this.time = text(raw, 'time');
    // Needs no cast, because `CodeText` admits any string beside the known codes. Code that
    // branches on the field therefore needs a path for a code outside the table.
    this.zuvo_status = text(raw, 'zuvo_status');
    this.received_country_flag = text(raw, 'received_country_flag');
    this.receiver_fname = text(raw, 'receiver_fname');
    this.receiver_lname = text(raw, 'receiver_lname');
    this.country_dail_code = text(raw, 'country_dail_code');
    this.provider_code = text(raw, 'provider_code');
    this.provider_name = text(raw, 'provider_name');
    this.account_number = text(raw, 'account_number');
    this.bank_name = text(raw, 'bank_name');
    this.bank_subcode = text(raw, 'bank_subcode');
    this.branch_code = text(raw, 'branch_code');
  }
}

export class CityModel {
  cityname: string = '';

  initWith(raw: RawRecord): void {
    this.cityname = text(raw, 'cityname');
  }
}

export class CountryModel {
  id: string = '';
  name: string = '';
  phone_code: string = '';
  country_code: string = '';
  currency_code: string = '';
  fee: Amount = '';
  commission: Amount = '';
  flag: string = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.name = text(raw, 'name');
    this.phone_code = text(raw, 'phone_code');
    this.country_code = text(raw, 'country_code');
    this.currency_code = text(raw, 'currency_code');
    // The number 0 does not count as true and is stored as the empty text, while the text '0' is
    // kept. A numeric zero and a missing fee thus read alike, and the same holds for `commission`.
    this.fee = amount(raw, 'fee');
    this.commission = amount(raw, 'commission');
    this.flag = text(raw, 'flag');
  }
}

export class ZipCodeModel {
  id: string = '';
  zipcode: string = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.zipcode = text(raw, 'zipcode');
  }
}

export class ReceiveCountryModel {
  bank: CodeText<Confirmation> = '';
  country_code: string = '';
  country_dail_code: string = '';
  id: string = '';
  name: string = '';
  wallet: CodeText<Confirmation> = '';
  currency_code: string = '';
  is_banksubcode: string = '';
  is_receiver_mobile: string = '';
  flag: string = '';

  initWith(raw: RawRecord): void {
    this.bank = text(raw, 'bank');
    this.country_code = text(raw, 'country_code');
    this.country_dail_code = text(raw, 'country_dail_code');
    this.id = asText(raw, 'id');
    this.name = text(raw, 'name');
    this.wallet = text(raw, 'wallet');
    this.currency_code = text(raw, 'currency_code');
    // A flag sent as 1 reads '1', and one sent as 0 or null reads as the empty text. A boolean
    // true would read 'true', which `text` would have dropped.
    this.is_banksubcode = asText(raw, 'is_banksubcode');
    this.is_receiver_mobile = asText(raw, 'is_receiver_mobile');
    this.flag = text(raw, 'flag');
  }
}

export class ContactModel {
  contactname: string = '';
  contactnumber: string = '';

  initWith(raw: RawRecord): void {
    this.contactname = text(raw, 'contactname');
    this.contactnumber = text(raw, 'contactnumber');
  }
}

export class AlertModel {
  is_read: string = '';
  message: string = '';
  notification_type: CodeText<NotificationType> = '';
  id: string = '';
  date: string = '';
  time: string = '';
  transaction_id: string = '';
  transaction_type: string = '';

  initWith(raw: RawRecord): void {
    this.is_read = text(raw, 'is_read');
    this.message = text(raw, 'message');
    this.notification_type = text(raw, 'notification_type');
    this.id = asText(raw, 'id');
    // The date and time keep the service's keys here, while `TransactionModel` renames the date
    // and `WalletModel` renames both.
    this.date = text(raw, 'date');
    this.time = text(raw, 'time');
    this.transaction_id = text(raw, 'transaction_id');
    this.transaction_type = text(raw, 'transaction_type');
  }
}

export class LatestTransModel {
  id: string = '';
  mobile_number: string = '';
  receiver_name: string = '';
  receiver_fname: string = '';
  receiver_lname: string = '';
  /**
   * A plain string, whereas the field of the same name in `WalletModel` names its code table in
   * its type.
   */
  transaction_type: string = '';
  account_number: string = '';
  bank_name: string = '';
  branch_code: string = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.mobile_number = text(raw, 'mobile_number');
    this.receiver_name = text(raw, 'receiver_name');
    this.receiver_fname = text(raw, 'receiver_fname');
    this.receiver_lname = text(raw, 'receiver_lname');
    this.transaction_type = text(raw, 'transaction_type');
    this.account_number = text(raw, 'account_number');
    this.bank_name = text(raw, 'bank_name');
    this.branch_code = text(raw, 'branch_code');
  }
}

export class ProviderCodeModel {
  code: string = '';
  name: string = '';

  initWith(raw: RawRecord): void {
    this.code = text(raw, 'code');
    this.name = text(raw, 'name');
  }
}

export class WalletModel {
  id: string = '';
  reference_number: string = '';
  reference_id: string = '';
  receiver_name: string = '';
  amount: string = '';
  balance: string = '';
  wdate: string = '';
  wtime: string = '';
  transaction_type: CodeText<WalletTransactionType> = '';
  sender_name: string = '';
  transaction_id: string = '';
  /**
   * Not to be confused with `transaction_type` above: this one is typed with the payout codes 'W'
   * and 'B', that one with the wallet transaction codes.
   */
  trans_type: CodeText<PayoutType> = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.reference_number = text(raw, 'reference_number');
    this.reference_id = text(raw, 'reference_id');
    this.receiver_name = text(raw, 'receiver_name');
    // The amount and the balance both become text, so 20.5 is held as '20.5' and a numeric balance
    // of 0 as the empty text.
    this.amount = asText(raw, 'amount');
    this.balance = asText(raw, 'balance');
    // `date` and `time` are the two renamed keys of this model; the other fields are read from
    // keys equal to their own names.
    this.wdate = text(raw, 'date');
    this.wtime = text(raw, 'time');
    this.transaction_type = text(raw, 'transaction_type');
    this.sender_name = text(raw, 'sender_name');
    // `TransactionModel` reads its field of this name with `text`; a numeric 77 gives '77' with
    // either reader.
    this.transaction_id = asText(raw, 'transaction_id');
    this.trans_type = text(raw, 'trans_type');
  }
}

export { ArrayUtils } from './arrayUtils';
export { toModelRecords, type ModelRecord } from './modelRecords';
export type { Amount, CodeText, RawRecord } from './fieldRules';
