import { useCallback, useEffect, useRef } from 'react';

import { Money, type MoneyValue, formatNumberWithCommas, readMoney } from '@/utils/format';

import { editedAmountText, editedReceivedText, readReceivedAmount, readTypedAmount } from './typedAmount';

// The two amount fields of the send-money screen: each fills in the other from the exchange rate,
// once the member pauses typing. Every figure is computed in decimal arithmetic.

export const SEND_SIDE_WAIT_MS = 500;
export const RECEIVED_SIDE_WAIT_MS = 900;
export const FOLLOW_UP_WAIT_MS = 700;

/** The screen's copy of the rate: units of the receiving currency for 1 CAD, and that currency's code. */
export interface RateState {
  paymentForexRate: string;
  currencyCode: string;
}

export const NO_RATE: RateState = { paymentForexRate: '', currencyCode: '' };

/** The rate as a decimal, or null when there is no usable rate (none, not a number, 0 or below). */
export function usableRate(rate: string): MoneyValue | null {
  const value = readMoney(rate);
  return value && value.gt(0) ? value : null;
}

/** The received field's text for an amount to send: whole units, rounded up, with commas and the currency code. */
export function calculateAmountToReceive(amount: string, rate: string, currency: string): string {
  const sending = readTypedAmount(amount);
  const perUnit = usableRate(rate);
  if (sending.kind !== 'amount' || !perUnit) return '';
  const received = sending.value.times(perUnit).toDecimalPlaces(0, Money.ROUND_CEIL);
  return `${formatNumberWithCommas(received.toFixed(0))} ${currency}`;
}

/** The send field's text for a received amount: two decimals with commas; empty below 0.1 CAD. */
export function calculateAmountToSend(received: string, rate: string, currency: string): string {
  const amount = readReceivedAmount(received, currency);
  const perUnit = usableRate(rate);
  if (amount.kind !== 'amount' || !perUnit) return '';
  const sending = amount.value.dividedBy(perUnit);
  if (sending.lt('0.1')) return '';
  return formatNumberWithCommas(sending.toFixed(2, Money.ROUND_HALF_UP));
}

export interface AmountFieldHandlers {
  onAmountToSendChange(text: string): void;
  onAmountReceivedChange(text: string): void;
  /** Drops every pending conversion: the rate it would use is no longer the transfer's. */
  cancelConversions(): void;
}

/** What the two fields show at the moment. */
export interface AmountTexts {
  send: string;
  received: string;
}

/**
 * The typing behaviour of both amount fields. Every keystroke in either field cancels every
 * pending wait of both fields (the follow-up of a received-side conversion included), so a
 * conversion computed from older text can never overwrite newer typing; the waits end with the screen.
 * A text that is not a well-formed amount is shown as typed and converted to nothing.
 */
export function useAmountFields(
  rate: RateState,
  shown: AmountTexts,
  setAmountToSend: (text: string) => void,
  setAmountReceived: (text: string) => void,
): AmountFieldHandlers {
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  });

  const cancelWaits = useCallback(() => {
    waits.current.forEach(clearTimeout);
    waits.current.clear();
  }, []);

  const wait = useCallback((ms: number, then: () => void) => {
    const handle = setTimeout(() => {
      waits.current.delete(handle);
      then();
    }, ms);
    waits.current.add(handle);
  }, []);

  useEffect(() => cancelWaits, [cancelWaits]);

  const { paymentForexRate, currencyCode } = rate;

  const onAmountToSendChange = useCallback(
    (typed: string) => {
      const text = editedAmountText(shownNow.current.send, typed);
      setAmountToSend(text);
      cancelWaits();
      if (readTypedAmount(text).kind !== 'amount') {
        setAmountReceived('');
        return;
      }
      wait(SEND_SIDE_WAIT_MS, () => setAmountReceived(calculateAmountToReceive(text, paymentForexRate, currencyCode)));
    },
    [cancelWaits, wait, setAmountToSend, setAmountReceived, paymentForexRate, currencyCode],
  );

  const onAmountReceivedChange = useCallback(
    (typed: string) => {
      const text = editedReceivedText(shownNow.current.received, typed, currencyCode);
      setAmountReceived(text);
      cancelWaits();
      const amount = readReceivedAmount(text, currencyCode);
      if (amount.kind === 'empty') {
        setAmountToSend('');
        return;
      }
      if (amount.kind === 'malformed') return;
      wait(RECEIVED_SIDE_WAIT_MS, () => {
        const sending = calculateAmountToSend(text, paymentForexRate, currencyCode);
        if (!sending) return;
        setAmountToSend(sending);
        // The received field then shows what the rounded amount to send actually buys.
        wait(FOLLOW_UP_WAIT_MS, () => setAmountReceived(calculateAmountToReceive(sending, paymentForexRate, currencyCode)));
      });
    },
    [cancelWaits, wait, setAmountToSend, setAmountReceived, paymentForexRate, currencyCode],
  );

  return { onAmountToSendChange, onAmountReceivedChange, cancelConversions: cancelWaits };
}
