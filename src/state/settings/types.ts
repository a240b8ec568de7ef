import type { CountryModel, ModelRecord, StatusModel, TransactionModel, ZipCodeModel } from '@/models';
import type { MemberId as MemberIdOrNone } from '@/state/auth/types';

/** A picture taken with the camera or chosen from the gallery. */
export interface Picture {
  uri: string;
  mimeType?: string | null;
}

export type DocumentType = 'DL' | 'PP' | 'PRC' | 'Other';

/** The identity record read from a document and reviewed by the member. */
export interface IdentityDocument {
  DocumentType: string;
  FullName: string;
  IdNumber: string;
  DateOfBirth: string;
  Gender: string;
  Nationality: string;
  Address: string;
  IssuedDate: string;
  ExpiryDate: string;
  Province: string;
}

export interface IdentityPictures {
  docFrontImage?: Picture | null;
  docBackImage?: Picture | null;
  selfieImage?: Picture | null;
}

/** What the identity-check endpoints answer in place of the usual envelope. */
export interface CheckAnswer<T = unknown> {
  success?: boolean;
  data?: T;
  error?: unknown;
}

export interface SelfieCheck {
  valid: boolean;
  message?: string;
}

export interface DocumentCheck {
  verified: boolean;
  message?: string;
}

export type SanctionMatch = Record<string, unknown>;

/** The signed-in member's id. */
export type MemberId = NonNullable<MemberIdOrNone>;

export interface BillingAddressBody {
  address1: string;
  address2: string;
  state: string;
  city: string;
  zipcode_id: string | number;
  country_id: string | number;
}

export interface ZipCodeBody {
  zipcode: string;
}

export interface PinCheckBody {
  user_id: MemberId;
  mpin: string;
}

export interface TransactionFilter {
  from_date: string;
  to_date: string;
  payment_status: string;
  transaction_type: string;
  country: string;
}

export type Flag = 'Y' | 'N';

export interface NotificationSettingsBody {
  on_send_payment: Flag;
  on_payment_failed: Flag;
  on_payment_transferred: Flag;
  on_payment_declined: Flag;
  offers: Flag;
}

export interface PageBody {
  page_type: string;
}

/** A field of the billing address as the service sent it: identifiers may come as numbers. */
export type AddressValue = string | number | null;

export interface BillingAddressState {
  isLoadingBillingAddress: boolean;
  getBillingAddressError: string | null;
  address1: AddressValue;
  address2: AddressValue;
  city: AddressValue;
  state: AddressValue;
  country: AddressValue;
  countryId: AddressValue;
  zipCode: AddressValue;
  zipCodeId: AddressValue;
}

export interface NotificationSettings {
  offers: string;
  onPaymentDeclined: string;
  onPaymentFailed: string;
  onPaymentTransferred: string;
  onSendPayment: string;
}

export type UpdateStatus = 'idle' | 'loading' | 'success' | 'failed';

export type PlainStatus = ModelRecord<StatusModel>;
export type PlainTransaction = ModelRecord<TransactionModel>;
export type PlainCountry = ModelRecord<CountryModel>;
export type PlainZipCode = ModelRecord<ZipCodeModel>;
