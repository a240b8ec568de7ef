import { copied, asText, type RawRecord } from './fieldRules';

// Each model turns one loosely typed service record into a record of fixed shape:
// every field exists, and a missing or false value is the empty text.

export class TitleModel {
  name: unknown = '';

  initWith(raw: RawRecord): void {
    this.name = copied(raw, 'name');
  }
}

export class GenderModel {
  id: string = '';
  name: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.name = copied(raw, 'name');
  }
}

export class StatusModel {
  value: string = '';
  name: unknown = '';

  initWith(raw: RawRecord): void {
    this.value = asText(raw, 'value');
    this.name = copied(raw, 'name');
  }
}

export class CategoryModel {
  categoryid: unknown = '';
  name: unknown = '';
  orgimage: unknown = '';
  thumbimage: unknown = '';
  subcategoryid: unknown = '';

  initWith(raw: RawRecord): void {
    this.categoryid = copied(raw, 'categoryid');
    this.name = copied(raw, 'name');
    this.orgimage = copied(raw, 'orgimage');
    this.thumbimage = copied(raw, 'thumbimage');
    this.subcategoryid = copied(raw, 'subcategoryid');
  }
}

export class TransactionModel {
  id: string = '';
  tdate: unknown = '';
  received_amount: unknown = '';
  receiver_name: unknown = '';
  receiver_number: unknown = '';
  sending_amount: string = '';
  status: unknown = '';
  transaction_id: unknown = '';
  ttype: unknown = '';
  sending_currency: unknown = '';
  received_currency: unknown = '';
  time: unknown = '';
  zuvo_status: unknown = '';
  received_country_flag: unknown = '';
  receiver_fname: unknown = '';
  receiver_lname: unknown = '';
  country_dail_code: unknown = '';
  provider_code: unknown = '';
  provider_name: unknown = '';
  account_number: unknown = '';
  bank_name: unknown = '';
  bank_subcode: unknown = '';
  branch_code: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.tdate = copied(raw, 'date');
    this.received_amount = copied(raw, 'received_amount');
    this.receiver_name = copied(raw, 'receiver_name');
    this.receiver_number = copied(raw, 'receiver_number');
    this.sending_amount = asText(raw, 'sending_amount');
    this.status = copied(raw, 'status');
    this.transaction_id = copied(raw, 'transaction_id');
    this.ttype = copied(raw, 'type');
    this.sending_currency = copied(raw, 'sending_currency');
    this.received_currency = copied(raw, 'received_currency');
    this.time = copied(raw, 'time');
    this.zuvo_status = copied(raw, 'zuvo_status');
    this.received_country_flag = copied(raw, 'received_country_flag');
    this.receiver_fname = copied(raw, 'receiver_fname');
    this.receiver_lname = copied(raw, 'receiver_lname');
    this.country_dail_code = copied(raw, 'country_dail_code');
    this.provider_code = copied(raw, 'provider_code');
    this.provider_name = copied(raw, 'provider_name');
    this.account_number = copied(raw, 'account_number');
    this.bank_name = copied(raw, 'bank_name');
    this.bank_subcode = copied(raw, 'bank_subcode');
    this.branch_code = copied(raw, 'branch_code');
  }
}

export class CityModel {
  cityname: unknown = '';

  initWith(raw: RawRecord): void {
    this.cityname = copied(raw, 'cityname');
  }
}

export class CountryModel {
  id: string = '';
  name: unknown = '';
  phone_code: unknown = '';
  country_code: unknown = '';
  currency_code: unknown = '';
  fee: unknown = '';
  commission: unknown = '';
  flag: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.name = copied(raw, 'name');
    this.phone_code = copied(raw, 'phone_code');
    this.country_code = copied(raw, 'country_code');
    this.currency_code = copied(raw, 'currency_code');
    this.fee = copied(raw, 'fee');
    this.commission = copied(raw, 'commission');
    this.flag = copied(raw, 'flag');
  }
}

export class ZipCodeModel {
  id: string = '';
  zipcode: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.zipcode = copied(raw, 'zipcode');
  }
}

export class ReceiveCountryModel {
  bank: unknown = '';
  country_code: unknown = '';
  country_dail_code: unknown = '';
  id: string = '';
  name: unknown = '';
  wallet: unknown = '';
  currency_code: unknown = '';
  is_banksubcode: string = '';
  is_receiver_mobile: string = '';
  flag: unknown = '';

  initWith(raw: RawRecord): void {
    this.bank = copied(raw, 'bank');
    this.country_code = copied(raw, 'country_code');
    this.country_dail_code = copied(raw, 'country_dail_code');
    this.id = asText(raw, 'id');
    this.name = copied(raw, 'name');
    this.wallet = copied(raw, 'wallet');
    this.currency_code = copied(raw, 'currency_code');
    this.is_banksubcode = asText(raw, 'is_banksubcode');
    this.is_receiver_mobile = asText(raw, 'is_receiver_mobile');
    this.flag = copied(raw, 'flag');
  }
}

export class ContactModel {
  contactname: unknown = '';
  contactnumber: unknown = '';

  initWith(raw: RawRecord): void {
    this.contactname = copied(raw, 'contactname');
    this.contactnumber = copied(raw, 'contactnumber');
  }
}

export class AlertModel {
  is_read: unknown = '';
  message: unknown = '';
  notification_type: unknown = '';
  id: string = '';
  date: unknown = '';
  time: unknown = '';
  transaction_id: unknown = '';
  transaction_type: unknown = '';

  initWith(raw: RawRecord): void {
    this.is_read = copied(raw, 'is_read');
    this.message = copied(raw, 'message');
    this.notification_type = copied(raw, 'notification_type');
    this.id = asText(raw, 'id');
    this.date = copied(raw, 'date');
    this.time = copied(raw, 'time');
    this.transaction_id = copied(raw, 'transaction_id');
    this.transaction_type = copied(raw, 'transaction_type');
  }
}

export class LatestTransModel {
  id: string = '';
  mobile_number: unknown = '';
  receiver_name: unknown = '';
  receiver_fname: unknown = '';
  receiver_lname: unknown = '';
  transaction_type: unknown = '';
  account_number: unknown = '';
  bank_name: unknown = '';
  branch_code: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.mobile_number = copied(raw, 'mobile_number');
    this.receiver_name = copied(raw, 'receiver_name');
    this.receiver_fname = copied(raw, 'receiver_fname');
    this.receiver_lname = copied(raw, 'receiver_lname');
    this.transaction_type = copied(raw, 'transaction_type');
    this.account_number = copied(raw, 'account_number');
    this.bank_name = copied(raw, 'bank_name');
    this.branch_code = copied(raw, 'branch_code');
  }
}

export class ProviderCodeModel {
  code: unknown = '';
  name: unknown = '';

  initWith(raw: RawRecord): void {
    this.code = copied(raw, 'code');
    this.name = copied(raw, 'name');
  }
}

export class WalletModel {
  id: string = '';
  reference_number: unknown = '';
  reference_id: unknown = '';
  receiver_name: unknown = '';
  amount: string = '';
  balance: string = '';
  wdate: unknown = '';
  wtime: unknown = '';
  transaction_type: unknown = '';
  sender_name: unknown = '';
  transaction_id: string = '';
  trans_type: unknown = '';

  initWith(raw: RawRecord): void {
    this.id = asText(raw, 'id');
    this.reference_number = copied(raw, 'reference_number');
    this.reference_id = copied(raw, 'reference_id');
    this.receiver_name = copied(raw, 'receiver_name');
    this.amount = asText(raw, 'amount');
    this.balance = asText(raw, 'balance');
    this.wdate = copied(raw, 'date');
    this.wtime = copied(raw, 'time');
    this.transaction_type = copied(raw, 'transaction_type');
    this.sender_name = copied(raw, 'sender_name');
    this.transaction_id = asText(raw, 'transaction_id');
    this.trans_type = copied(raw, 'trans_type');
  }
}

export { ArrayUtils } from './arrayUtils';
export type { RawRecord } from './fieldRules';
