import type { ReceiveCountryRecord } from '@/state/sendMoney';
import type { PickerOption, PickerValue } from '@/ui/components/PlatformPickerInput';

import type { PayoutType } from './sendMoneyForm';

// What the form's pickers offer.

/** One option per entry of a service list (reasons, sources of funds), named and valued by its name. */
export const toOptions = (list: readonly { name: string }[]): PickerOption[] =>
  list.map((entry) => ({ label: entry.name, value: entry.name }));

/** The payout types a country offers: bank when its `bank` is "Y", mobile money when its `wallet` is. */
export function payoutOptionsOf(country: ReceiveCountryRecord | null): PickerOption[] {
  const options: PickerOption[] = [];
  if (country?.bank === 'Y') options.push({ label: 'Bank', value: 'bank' });
  if (country?.wallet === 'Y') options.push({ label: 'Mobile Money', value: 'mm' });
  return options;
}

/** The payout picker offers "default" (none picked) and the two payout types. */
export const isPayoutChoice = (value: PickerValue): value is PayoutType =>
  value === 'default' || value === 'bank' || value === 'mm';
