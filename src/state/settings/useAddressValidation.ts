import { useMemo } from 'react';

import type { AddressValue, BillingAddressState } from './types';

const filled = (value: AddressValue | undefined) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The completeness test of a billing address; `address2` and `countryId` play no part. */
export function isAddressComplete(address: Partial<BillingAddressState> | null | undefined): boolean {
  if (!address) return false;
  const { address1, city, country, state, zipCode, zipCodeId } = address;
  if (![address1, city, country, state, zipCode].every(filled)) return false;
  if (zipCodeId === null || zipCodeId === undefined || String(zipCodeId).trim() === '') return false;
  const id = Number(zipCodeId);
  return !Number.isNaN(id) && id > 0;
}

/** True when the billing address is complete; recomputed only when a tested field changes. */
export function useAddressValidation(billingAddress: Partial<BillingAddressState> | null | undefined): boolean {
  const { address1, city, country, state, zipCode, zipCodeId } = billingAddress ?? {};
  const missing = !billingAddress;
  return useMemo(
    () => (missing ? false : isAddressComplete({ address1, city, country, state, zipCode, zipCodeId })),
    [missing, address1, city, country, state, zipCode, zipCodeId],
  );
}
