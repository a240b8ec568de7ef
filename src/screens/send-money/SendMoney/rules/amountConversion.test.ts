import { act, renderHook } from '@testing-library/react-native';

import { calculateAmountToReceive, calculateAmountToSend, useAmountFields, type RateState } from './amountConversion';

/**
 * One CAD buys 560.25 NGN. The fraction makes most products uneven, which brings the rounding into
 * view.
 */
const NGN: RateState = { paymentForexRate: '560.25', currencyCode: 'NGN' };

describe('calculateAmountToReceive', () => {
  // Results round up to whole units: 1.78 × 560.25 = 997.245 shows 998, and 0.01 × 560.25 = 5.6025
  // shows 6. A zero amount is still an amount and gives "0 NGN", while a rate of zero or below
  // gives an empty text.
  it.each([
    ['100', '560.25', '56,025 NGN'],
    ['1,000', '560.25', '560,250 NGN'],
    ['1.78', '560.25', '998 NGN'],
    ['0', '560.25', '0 NGN'],
    ['0.01', '560.25', '6 NGN'],
    // a text that is not an amount converts to nothing
    ['12abc', '560.25', ''],
    ['-5', '560.25', ''],
    ['', '560.25', ''],
    ['abc', '560.25', ''],
    ['100', '', ''],
    ['100', 'n/a', ''],
    ['100', '0', ''],
    ['100', '-3', ''],
  ])('%p at the rate %p gives %p', (amount, rate, expected) => {
    expect(calculateAmountToReceive(amount, rate, 'NGN')).toBe(expected);
  });
});

describe('calculateAmountToReceive in decimal arithmetic', () => {
  // Rounding up magnifies binary floating-point error: 100 × 1.1 comes out slightly above 110 as a
  // JavaScript number and would show 111. The rows with more than twenty digits exceed what a
  // number holds exactly. In "20,50" the comma acts as the decimal mark, so 20.5 × 450 gives
  // 9,225.
  it.each([
    ['100', '1.1', 'CAD', '110 CAD'],
    ['100', '2.2', 'CAD', '220 CAD'],
    ['100', '11.05', 'GHS', '1,105 GHS'],
    ['0.1', '3', 'CAD', '1 CAD'],
    ['1.01', '100', 'CAD', '101 CAD'],
    ['20,50', '450', 'NGN', '9,225 NGN'],
    ['10000000000000000000000', '1.105', 'GHS', '11,050,000,000,000,000,000,000 GHS'],
    ['99999999999999999999.99', '1.1', 'GHS', '110,000,000,000,000,000,000 GHS'],
  ])('%p at the rate %p in %p shows %p', (amount, rate, currency, expected) => {
    expect(calculateAmountToReceive(amount, rate, currency)).toBe(expected);
  });
});

describe('calculateAmountToSend', () => {
  // The 0.1 CAD floor applies before rounding: 56 / 560.25 is about 0.09996 and gives nothing,
  // though it would round to 0.10, while 57 gives about 0.1017 and shows 0.10. Halves round up, so
  // 1.005 becomes 1.01. "12,0000" is refused because of its comma grouping.
  it.each([
    ['1000', '560.25', '1.78'],
    ['1,000,000 NGN', '560.25', '1,784.92'],
    ['57', '560.25', '0.10'],
    ['56', '560.25', ''],
    ['50', '560.25', ''],
    ['1005', '1000', '1.01'],
    ['110', '1.1', '100.00'],
    ['220', '2.2', '100.00'],
    ['1000', '3', '333.33'],
    ['2000', '3', '666.67'],
    ['11,050,000,000,000,000,000,000', '1.105', '10,000,000,000,000,000,000,000.00'],
    ['12,0000', '1', ''],
    ['', '560.25', ''],
    ['abc', '560.25', ''],
    ['1000', '', ''],
    ['1000', '0', ''],
    ['1000', '-560.25', ''],
  ])('%p at the rate %p gives %p', (received, rate, expected) => {
    expect(calculateAmountToSend(received, rate, 'NGN')).toBe(expected);
  });
});

describe('useAmountFields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(rate: RateState = NGN) {
    const fields = { send: '', received: '' };
    // The setters below change a plain object without rendering again, so getters are needed for
    // the hook to see the current texts. Copied values would stay as they were at the last render,
    // and the next keystroke would be compared with old text.
    const shown = { get send() { return fields.send; }, get received() { return fields.received; } };
    // Keeps the setter calls in order, which also reveals a write that repeats the value already
    // shown.
    const writes: string[] = [];
    const setSend = (value: string) => {
      fields.send = value;
      writes.push(`send=${value}`);
    };
    const setReceived = (value: string) => {
      fields.received = value;
      writes.push(`received=${value}`);
    };
    // The rate is a render prop so that a test can change it with rerender while a conversion is
    // waiting.
    const hook = renderHook(({ current }: { current: RateState }) => useAmountFields(current, shown, setSend, setReceived), {
      initialProps: { current: rate },
    });
    const typeSend = (value: string) => act(() => hook.result.current.onAmountToSendChange(value));
    const typeReceived = (value: string) => act(() => hook.result.current.onAmountReceivedChange(value));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { fields, writes, hook, typeSend, typeReceived, wait };
  }

  it('converts the amount to send 500 ms after the last keystroke, once for a burst of keystrokes', () => {
    const { fields, writes, typeSend, wait } = setup();
    typeSend('1');
    wait(200);
    typeSend('12');
    wait(200);
    typeSend('1234');
    expect(fields.send).toBe('1,234');
    // The last keystroke restarted the wait, so one millisecond short of 500 nothing may have been
    // written. The result is 1234 × 560.25 = 691,348.5, rounded up.
    wait(499);
    expect(fields.received).toBe('');
    wait(1);
    expect(fields.received).toBe('691,349 NGN');
    expect(writes.filter((entry) => entry.startsWith('received='))).toEqual(['received=691,349 NGN']);
  });

  it('converts an amount received after 900 ms, then shows what the rounded amount buys 700 ms later', () => {
    const { fields, typeReceived, wait } = setup();
    typeReceived('1000');
    expect(fields.received).toBe('1,000');
    wait(899);
    expect(fields.send).toBe('');
    wait(1);
    expect(fields.send).toBe('1.78');
    expect(fields.received).toBe('1,000');
    // The follow-up converts the rounded 1.78 and not the typed 1,000, hence 998.
    wait(700);
    expect(fields.received).toBe('998 NGN');
  });

  it('leaves the amount to send alone when the received amount buys less than 0.1 CAD', () => {
    const { fields, writes, typeSend, typeReceived, wait } = setup();
    typeSend('3');
    wait(500);
    typeReceived('50');
    // 50 / 560.25 is about 0.089, below the floor, so the callback returns early and no follow-up
    // is queued either. The typed 50 therefore stays the last write.
    wait(2000);
    expect(fields.send).toBe('3');
    expect(writes.at(-1)).toBe('received=50');
  });

  it.each([
    ['send', 'received'],
    ['received', 'send'],
  ] as const)('clearing the %s field clears the other at once and cancels its wait', (cleared, other) => {
    const { fields, writes, typeSend, typeReceived, wait } = setup();
    const type = cleared === 'send' ? typeSend : typeReceived;
    type('100');
    type(' ');
    expect(fields[other]).toBe('');
    // Counted after the clearing writes, so a conversion that outlived the clearing would raise
    // the number.
    const written = writes.length;
    wait(3000);
    expect(writes.length).toBe(written);
  });

  it('a keystroke in either field cancels the other field’s pending conversion', () => {
    const { fields, typeSend, typeReceived, wait } = setup();
    typeSend('100');
    wait(300);
    typeReceived('2000');
    // The send-side conversion was due 200 ms into this wait and would have replaced the typed
    // 2,000.
    wait(600);
    expect(fields.received).toBe('2,000');
    wait(300);
    expect(fields.send).toBe('3.57');
  });

  it('typing during the follow-up wait cancels it, so the typed amount is never overwritten', () => {
    const { fields, typeSend, typeReceived, wait } = setup();
    typeReceived('1000');
    wait(900);
    expect(fields.send).toBe('1.78');
    wait(300);
    typeReceived('10000');
    wait(400);
    expect(fields.received).toBe('10,000');
    wait(500);
    expect(fields.send).toBe('17.85');
    // The second follow-up is due 700 ms after 17.85 appeared, the same instant as the conversion
    // of the 17.9 typed next. Had it survived, it would have written 10,001 NGN; 17.9 × 560.25 =
    // 10,028.475 gives 10,029.
    wait(200);
    typeSend('17.9');
    wait(500);
    expect(fields.received).toBe('10,029 NGN');
    wait(2000);
    expect([fields.send, fields.received]).toEqual(['17.9', '10,029 NGN']);
  });

  it('converts with the rate of the keystroke, and without a rate empties the received amount', () => {
    const { fields, hook, typeSend, wait } = setup({ paymentForexRate: '', currencyCode: '' });
    typeSend('100');
    // The waiting callback closed over the empty rate, so the new one counts from the next
    // keystroke on.
    hook.rerender({ current: NGN });
    wait(500);
    expect(fields.received).toBe('');
    typeSend('100');
    wait(500);
    expect(fields.received).toBe('56,025 NGN');
  });

  it('a rate of 0 never divides: the amount to send stays as it was', () => {
    const { fields, typeSend, typeReceived, wait } = setup({ paymentForexRate: '0', currencyCode: 'NGN' });
    typeSend('5');
    typeReceived('1000');
    wait(3000);
    expect(fields.send).toBe('5');
  });

  it('drops every pending wait when the screen goes away', () => {
    const { writes, hook, typeSend, typeReceived, wait } = setup();
    typeReceived('1000');
    wait(900);
    // Typing here cancels the follow-up and queues a send-side wait, which is still pending when
    // the hook unmounts.
    typeSend('4');
    const written = writes.length;
    hook.unmount();
    wait(5000);
    expect(writes.length).toBe(written);
    expect(jest.getTimerCount()).toBe(0);
  });
});
