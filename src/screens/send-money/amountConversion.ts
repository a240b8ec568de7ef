import { useCallback, useEffect, useRef } from 'react';

import { cleanNumberInput, formatNumberWithCommas } from '@/utils/format';

// The two amount fields of the send-money screen: each fills in the other from the exchange rate,
// once the member pauses typing.

export const SEND_SIDE_WAIT_MS = 500;
export const RECEIVED_SIDE_WAIT_MS = 900;
export const FOLLOW_UP_WAIT_MS = 700;

/** The screen's copy of the rate: units of the receiving currency for 1 CAD, and that currency's code. */
export interface RateState {
  paymentForexRate: string;
  currencyCode: string;
}

/** Reads the number at the start of a text, as a decimal; NaN when the text doesn't start with one. */
const readDecimal = (value: string) => parseFloat(value);

/** The rate as a number, or NaN when there is no usable rate (none, not a number, 0 or below). */
export function usableRate(rate: string): number {
  const value = readDecimal(rate);
  return value > 0 ? value : Number.NaN;
}

/** The received field's text for an amount to send: whole units, rounded up, with commas and the currency code. */
export function calculateAmountToReceive(amount: string, rate: string, currency: string): string {
  if (!amount) return '';
  const sending = readDecimal(cleanNumberInput(amount));
  const perUnit = usableRate(rate);
  if (Number.isNaN(sending) || Number.isNaN(perUnit)) return '';
  return `${formatNumberWithCommas(Math.ceil(sending * perUnit))} ${currency}`;
}

/** The send field's text for a received amount: two decimals with commas; empty below 0.1 CAD. */
export function calculateAmountToSend(received: string, rate: string, currency: string): string {
  if (!received) return '';
  const withoutCurrency = currency ? received.replace(currency, '') : received;
  const amount = readDecimal(cleanNumberInput(withoutCurrency.trim()));
  const perUnit = usableRate(rate);
  if (Number.isNaN(amount) || Number.isNaN(perUnit)) return '';
  const sending = amount / perUnit;
  if (sending < 0.1) return '';
  // toFixed rounds binary fractions such as 1.005 down; nudging by a tiny epsilon makes ties go up.
  const rounded = (Math.round((sending + Number.EPSILON) * 100) / 100).toFixed(2);
  return formatNumberWithCommas(rounded);
}

const isBlank = (value: string) => value.trim() === '';

export interface AmountFieldHandlers {
  onAmountToSendChange(text: string): void;
  onAmountReceivedChange(text: string): void;
}

/**
 * The typing behaviour of both amount fields. Every keystroke in either field cancels every
 * pending wait of both fields (the follow-up of a received-side conversion included), so a
 * conversion computed from older text can never overwrite newer typing; the waits end with the screen.
 */
export function useAmountFields(
  rate: RateState,
  setAmountToSend: (text: string) => void,
  setAmountReceived: (text: string) => void,
): AmountFieldHandlers {
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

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
      setAmountToSend(formatNumberWithCommas(typed));
      cancelWaits();
      if (isBlank(typed)) {
        setAmountReceived('');
        return;
      }
      wait(SEND_SIDE_WAIT_MS, () => setAmountReceived(calculateAmountToReceive(typed, paymentForexRate, currencyCode)));
    },
    [cancelWaits, wait, setAmountToSend, setAmountReceived, paymentForexRate, currencyCode],
  );

  const onAmountReceivedChange = useCallback(
    (typed: string) => {
      setAmountReceived(formatNumberWithCommas(typed));
      cancelWaits();
      if (isBlank(typed)) {
        setAmountToSend('');
        return;
      }
      wait(RECEIVED_SIDE_WAIT_MS, () => {
        const sending = calculateAmountToSend(typed, paymentForexRate, currencyCode);
        if (!sending) return;
        setAmountToSend(sending);
        // The received field then shows what the rounded amount to send actually buys.
        wait(FOLLOW_UP_WAIT_MS, () => setAmountReceived(calculateAmountToReceive(sending, paymentForexRate, currencyCode)));
      });
    },
    [cancelWaits, wait, setAmountToSend, setAmountReceived, paymentForexRate, currencyCode],
  );

  return { onAmountToSendChange, onAmountReceivedChange };
}
