/** A bank receiver as the bank receiver screen hands it back; an empty record means none. */
export interface BankReceiver {
  firstName?: string;
  lastName?: string;
  accountNumber?: string;
  confirmAccountNumber?: string;
  bank?: string;
  branchCode?: string | null;
  subCode?: string | null;
  mobileNumber?: string;
  mobile?: string;
  promoCode?: string;
}

/** A mobile-money receiver; `mobile` is the number without the dialling code. */
export interface MobileMoneyReceiver {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  providerCode?: string;
  promoCode?: string;
}

/** A phone-book contact as the contact picker hands it over. */
export interface PhoneBookContact {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  strippedNumber: string;
  fullName: string;
  originalNumber: string;
}
