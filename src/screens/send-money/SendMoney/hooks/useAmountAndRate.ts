import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { selectForexRateRate, sendMoneyActions } from '@/state/sendMoney';
import { useOwnRequest } from '@/state/useOwnRequest';
import { valueText } from '@/utils/format';

import { calculateAmountToReceive, NO_RATE, useAmountFields, type RateState } from '../rules/amountConversion';
import { paymentMethodOf, type SendMoneyForm, type SendMoneyFormAction } from '../rules/sendMoneyForm';

/**
 * The rate of the chosen (country, payout type) pair, asked for once per pair, and the two amount
 * fields that convert at it. Until this screen's own answer for the pair arrives there is no rate:
 * nothing is shown or converted at the rate of another country or payout type, and the received
 * amount waits for the new rate.
 */
export function useAmountAndRate(form: SendMoneyForm, formDispatch: Dispatch<SendMoneyFormAction>) {
  const [rate, setRate] = useState<RateState>(NO_RATE);

  const setAmountToSend = useCallback((value: string) => formDispatch({ type: 'SET_AMOUNT_TO_SEND', payload: value }), [formDispatch]);
  const setAmountReceived = useCallback(
    (value: string) => formDispatch({ type: 'SET_AMOUNT_RECEIVED', payload: value }),
    [formDispatch],
  );
  const shownAmounts = { send: form.amountToSend, received: form.amountReceived };
  const { onAmountToSendChange, onAmountReceivedChange, cancelConversions } = useAmountFields(
    rate,
    shownAmounts,
    setAmountToSend,
    setAmountReceived,
  );
  const amountsNow = useRef(shownAmounts);
  useEffect(() => {
    amountsNow.current = shownAmounts;
  });

  const { countryItem, previousCountryItem, payoutType, previousPayoutType } = form;
  const { start: requestRate, consume: consumeRate, outcome: rateOutcome } = useOwnRequest(
    sendMoneyActions.getForexRateAction,
    selectForexRateRate,
  );
  useEffect(() => {
    const pairChanged =
      !previousCountryItem ||
      previousPayoutType === '' ||
      previousCountryItem.id !== (countryItem?.id ?? '') ||
      previousPayoutType !== payoutType;
    if (countryItem && payoutType !== '' && pairChanged) {
      formDispatch({ type: 'UPDATE_PREVIOUS_PAYOUT', payload: payoutType });
      formDispatch({ type: 'UPDATE_PREVIOUS_COUNTRY', payload: countryItem });
      cancelConversions();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the rate of the pair before is no rate of this one
      setRate(NO_RATE);
      formDispatch({ type: 'SET_AMOUNT_RECEIVED', payload: '' });
      requestRate({ country_id: countryItem.id, payment_method: paymentMethodOf(payoutType) });
    }
  }, [countryItem, previousCountryItem, payoutType, previousPayoutType, cancelConversions, requestRate, formDispatch]);

  useEffect(() => {
    if (!rateOutcome) return;
    consumeRate();
    const record = rateOutcome.fulfilled ? rateOutcome.record : null;
    if (!record) return;
    const arrived = { paymentForexRate: valueText(record.fx_rate), currencyCode: record.receive_currency ?? '' };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rate of this screen's own request for the pair
    setRate(arrived);
    const { send, received } = amountsNow.current;
    if (send && !received) {
      formDispatch({
        type: 'SET_AMOUNT_RECEIVED',
        payload: calculateAmountToReceive(send, arrived.paymentForexRate, arrived.currencyCode),
      });
    }
  }, [rateOutcome, consumeRate, formDispatch]);

  return { rate, onAmountToSendChange, onAmountReceivedChange };
}
