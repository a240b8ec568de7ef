import type { OptionRecord } from '@/state/sendMoney';

import { currentReceiver, type SendMoneyForm } from './SendMoney/rules/sendMoneyForm';

/** Whom a quotation pays, as the form it was asked for named them. */
export interface QuotationReceiver {
  name: string;
  payoutType: 'bank' | 'mm';
  /** The bank's name, or the mobile-money provider's. */
  institution: string;
  /** The last four digits of the bank account, or the mobile number with its dialling code. */
  account: string;
}

const lastFour = (accountNumber: string | undefined) => (accountNumber ?? '').replace(/\s/g, '').slice(-4);

function withDiallingCode(dialCode: string | undefined, mobile: string | undefined): string {
  const code = (dialCode ?? '').trim();
  const number = (mobile ?? '').trim();
  if (!code) return number;
  return `${code.startsWith('+') ? code : `+${code}`} ${number}`;
}

/**
 * The receiver of the payout type picked in the form. A provider is named by its label when the
 * provider list on hand is the chosen country's, else by its code.
 */
export function quotationReceiverOf(
  form: SendMoneyForm,
  providers: { codes: readonly OptionRecord[]; countryId: string | number | null },
): QuotationReceiver {
  const receiver = currentReceiver(form);
  const name = `${receiver.firstName ?? ''} ${receiver.lastName ?? ''}`.trim();
  if (form.payoutType === 'bank') {
    return { name, payoutType: 'bank', institution: receiver.bank ?? '', account: lastFour(receiver.accountNumber) };
  }
  const ownCountry = providers.countryId !== null && String(providers.countryId) === String(form.countryItem?.id ?? '');
  const provider = ownCountry ? providers.codes.find((option) => option.value === receiver.providerCode) : undefined;
  return {
    name,
    payoutType: 'mm',
    institution: provider?.label ?? receiver.providerCode ?? '',
    account: withDiallingCode(form.countryItem?.country_dail_code, receiver.mobile),
  };
}
