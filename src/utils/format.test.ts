/*
 * Tables of inputs and expected texts pin down the amount, phone and avatar helpers. Amount inputs
 * come as numbers, typed text and missing values, since the helpers turn all three into one
 * decimal before formatting. Two tests feed a helper's output back in, as a text field does on
 * each keystroke, so the display must survive being cleaned and formatted again.
 */
import {
  cleanNumberInput,
  formatAmount,
  formatNumber,
  formatNumberWithCommas,
  formatPhoneNumber,
  getAvatarColorForString,
  isEmptyObject,
  transformAmount,
} from './format';

describe('amount helpers', () => {
  it.each([
    ['1,234.50', '1234.50'],
    [' 12,000 ', '12000'],
    ['', ''],
  ])('cleanNumberInput(%p) is %p', (input, expected) => {
    expect(cleanNumberInput(input)).toBe(expected);
  });

  it.each([
    ['', 0],
    [0, 0],
    ['0', 0],
    ['1,250.75', 1250.75],
    [99.5, 99.5],
    [null, 0],
    ['abc', 0],
  ])('transformAmount(%p) is %p', (input, expected) => {
    expect(transformAmount(input as string)).toBe(expected);
  });

  // '1,2345' is what a field holds after a 5 is typed behind '1,234': the old comma is dropped and
  // the digits regrouped to '12,345'. A number such as 1.105e22 goes through a decimal first,
  // because its plain string form has an exponent that cannot be grouped.
  it.each([
    ['1', '1'],
    ['1234', '1,234'],
    ['1,2345', '12,345'],
    ['1234.', '1,234.'],
    ['1234.5', '1,234.5'],
    ['1234567.00', '1,234,567.00'],
    [1500, '1,500'],
    [1500.25, '1,500.25'],
    ['', ''],
    ['.5', '.5'],
    [1.105e22, '11,050,000,000,000,000,000,000'],
  ])('formatNumberWithCommas(%p) is %p', (input, expected) => {
    expect(formatNumberWithCommas(input)).toBe(expected);
  });

  it('keeps the number when its display is cleaned again', () => {
    for (const typed of ['9', '98', '987', '9876', '98765.4', '987654.32']) {
      expect(cleanNumberInput(formatNumberWithCommas(typed))).toBe(typed);
    }
  });

  // '1.005' rounds half up to 1.01 because the text is read as a decimal; the nearest binary float
  // lies just below 1.005 and would give 1.00.
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [-1234.567, '-1,234.57'],
    ['2500', '2,500.00'],
    ['1.005', '1.01'],
    ['11050000000000000000000', '11,050,000,000,000,000,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('formatNumber(%p) is %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  it('shortens only large balances with the compact flag', () => {
    expect(formatNumber(1234.5, true)).toBe('1,234.50');
    // 2,500,000 divided by 1e6 gives 2.50, and compact amounts drop trailing zeros, hence '2.5M'.
    expect(formatNumber(2_500_000, true)).toBe('2.5M');
    expect(formatNumber(2_500_000)).toBe('2,500,000.00');
  });

  // Rounding to four decimals comes first, then zeros are trimmed down to two: 1200.5 becomes
  // 1200.5000, then 1,200.50.
  it.each([
    [0, '0.00'],
    [95.1234, '95.1234'],
    [95.12345678, '95.1235'],
    [1200.5, '1,200.50'],
    ['95.12345', '95.1235'],
    ['1.1050000000000002e+22', '11,050,000,000,000,002,000,000.00'],
  ])('formatAmount(%p) is %p', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });
});

describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [null, true],
  ])('%p -> %p', (input, expected) => {
    expect(isEmptyObject(input)).toBe(expected);
  });
});

describe('getAvatarColorForString', () => {
  it('gives the same colour for the same text and a colour text for any name', () => {
    expect(getAvatarColorForString('Jane Doe')).toBe(getAvatarColorForString('Jane Doe'));
    expect(getAvatarColorForString('Jane Doe')).toMatch(/^#[0-9A-F]{6}$/i);
    const colours = new Set(['Ann', 'Bob', 'Cleo', 'Dan', 'Eve', 'Finn'].map(getAvatarColorForString));
    // Without this, a function returning one constant colour would pass.
    expect(colours.size).toBeGreaterThan(1);
  });

  it('leaves an empty name to the avatar default', () => {
    expect(getAvatarColorForString('')).toBe('');
  });
});

describe('formatPhoneNumber', () => {
  it('shows a complete number in exactly 14 characters', () => {
    expect(formatPhoneNumber('4165550123')).toBe('(416) 555-0123');
    expect(formatPhoneNumber('4165550123')).toHaveLength(14);
  });

  it('reformats its own output as typing goes on and never exceeds 14 characters', () => {
    let shown = '';
    // Eleven digits are typed; the last one, 9, is cut because ten are kept.
    for (const digit of '41655501239') {
      shown = formatPhoneNumber(shown + digit);
      expect(shown.length).toBeLessThanOrEqual(14);
    }
    expect(shown).toBe('(416) 555-0123');
  });

  it.each(['', '4', '416', '4165', '416555', '4165550', '(416) 555-01'])('keeps the digits of %p in order', (typed) => {
    expect(formatPhoneNumber(typed).replace(/\D/g, '')).toBe(typed.replace(/\D/g, ''));
  });

  it('re-formats after a deletion inside the display', () => {
    expect(formatPhoneNumber('(416) 555-012')).toBe('(416) 555-012');
    expect(formatPhoneNumber('(416) 55')).toBe('(416) 55');
  });
});
