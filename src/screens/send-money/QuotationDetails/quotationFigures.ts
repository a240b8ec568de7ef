import type { Amount } from '@/models';
import { formatNumber, moneyOf } from '@/utils/format';

import type { QuotationReceiver } from '../quotationReceiver';

/** The wallet covers the total when both are amounts above 0 and the total is not above the balance. */
export function walletCoversTotal(total: Amount, balance: Amount | undefined): boolean {
  const totalAmount = moneyOf(total);
  const balanceAmount = moneyOf(balance);
  if (totalAmount.lte(0) || balanceAmount.lte(0)) return false;
  return totalAmount.lte(balanceAmount);
}

/**
 * An amount of money as the review shows it: thousands grouped, with its currency. CAD amounts have
 * two decimals; a received amount has none when it is whole, else two, wherever it is shown.
 */
export function moneyText(value: Amount | undefined, currency: string, decimals: 0 | 2 = 2): string {
  const figure = decimals === 2 ? formatNumber(value ?? 0) : formatNumber(value ?? 0).replace(/\.00$/, '');
  return currency ? `${figure} ${currency}` : figure;
}

export const receivedDecimals = (value: Amount | undefined): 0 | 2 => (moneyOf(value).isInteger() ? 0 : 2);

/** The receiver's rows of the summary: the name, then the bank and account, or the provider and number. */
export function receiverRows(receiver: QuotationReceiver): [string, string][] {
  const rows: [string, string][] = [['Receiver', receiver.name]];
  if (receiver.payoutType === 'bank') {
    rows.push(['Bank', receiver.institution], ['Account', receiver.account ? `ending in ${receiver.account}` : '']);
  } else {
    rows.push(['Provider', receiver.institution], ['Mobile number', receiver.account]);
  }
  return rows;
}
