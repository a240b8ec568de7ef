// Codes the service and the screens agree on.

export const DEVICE_TYPE = 'A';

export const INVALID_TOKEN_DETECTED = 'Invalid token detected';

export const ERROR_MESSAGES = {
  NETWORK_ERROR: 'A network error occurred. Please try again.',
  TIMEOUT_ERROR: 'The request timed out. Please try again later.',
} as const;

export const LOGIN_STATUS = {
  EMAIL_VERIFICATION: 'IE',
  MOBILE_VERIFICATION: 'IM',
} as const;

export const API_RESPONSE_STATUS = {
  SUCCESS: 'S',
  FAILED: 'F',
  TOKEN_FAILURE: 'TF',
} as const;

/**
 * AppContext compares the member's `mPin` with `YES` to decide whether the member is signed in.
 */
export const CONFIRMATION = {
  YES: 'Y',
  NO: 'N',
} as const;

/**
 * Letters are unique only within one table: 'T' is a transfer here but the terms and conditions in
 * SETTINGS_TYPE, so compare a code only with its own table.
 */
export const WALLET_TRANSACTION_TYPE = {
  DEPOSIT: 'D',
  REFUND: 'R',
  TRANSFER: 'T',
  ALL: 'A',
} as const;

export const TRANSACTION_TYPE = {
  WALLET: 'W',
  BANK: 'B',
  MOBILE_MONEY: 'MM',
} as const;

export const NOTIFICATION_TYPE = {
  TRANSACTION: 'Transaction',
  LIMIT: 'limit',
  CUSTOM: 'custom message',
} as const;

export const SETTINGS_TYPE = {
  PRIVACY_POLICY: 'P',
  TERMS_AND_CONDITIONS: 'T',
} as const;

export const TRANSACTION_STATUS = {
  PENDING: 'Pending',
  SUCCESS: 'Success',
  FAILED: 'Failed',
} as const;

/**
 * Turns a table into the union of its values: CodeOf<typeof CONFIRMATION> is 'Y' | 'N'. This
 * depends on the table's `as const`; without it the values would widen to string and the union
 * would accept arbitrary text.
 */
type CodeOf<Table> = Table[keyof Table];

export type Confirmation = CodeOf<typeof CONFIRMATION>;
export type WalletTransactionType = CodeOf<typeof WALLET_TRANSACTION_TYPE>;
export type TransactionType = CodeOf<typeof TRANSACTION_TYPE>;
export type NotificationType = CodeOf<typeof NOTIFICATION_TYPE>;
export type SettingsType = CodeOf<typeof SETTINGS_TYPE>;
export type TransactionStatus = CodeOf<typeof TRANSACTION_STATUS>;
export type ApiResponseStatus = CodeOf<typeof API_RESPONSE_STATUS>;
