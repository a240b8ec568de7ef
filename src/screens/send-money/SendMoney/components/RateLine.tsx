import { formatAmount } from '@/utils/format';

import { usableRate, type RateState } from '../rules/amountConversion';
import { SendMoneyRateContainer, SendMoneyRateLabel } from '../SendMoneyScreen.styles';

/** The rate line before the chosen transfer's rate has arrived: no figure of another transfer, nor 0. */
export const NO_RATE_LINE = 'Rate: not available yet';

export function RateLine({ rate }: { rate: RateState }) {
  const shownRate = usableRate(rate.paymentForexRate);
  const text = shownRate ? `Rate: 1 CAD = ${formatAmount(shownRate)} ${rate.currencyCode}` : NO_RATE_LINE;
  return (
    <SendMoneyRateContainer>
      <SendMoneyRateLabel variant="label">{text}</SendMoneyRateLabel>
    </SendMoneyRateContainer>
  );
}
