/*
 * Pins how typed amount text is read and how an amount field reformats itself after an edit. The
 * reading tables cover the amount text sent on and the separate empty and malformed results. The
 * editing table passes the text shown before and after one change, because the outcome depends on
 * both.
 */
import { editedAmountText, editedReceivedText, readTypedAmount, typedAmountText } from './typedAmount';

describe('readTypedAmount', () => {
  it.each([
    ['20,50', '20.50'],
    ['20,5', '20.5'],
    ['20,', '20'],
    ['1,234,56', '1234.56'],
    ['1234,5', '1234.5'],
    ['1,250', '1250'],
    ['1,250,000', '1250000'],
    ['1,250.50', '1250.50'],
    ['1250.', '1250'],
    ['.5', '0.5'],
    ['0040', '40'],
    [' 75 ', '75'],
  ])('%p is the amount %p', (typed, amount) => {
    expect(typedAmountText(typed)).toBe(amount);
  });

  // The reason is checked through the kind, since `typedAmountText` returns the same empty text
  // for malformed and empty input.
  it.each([
    ['a comma where grouping cannot be', '2,0500'],
    ['a comma before four digits', '1,2345'],
    ['a group of two digits', '12,34,5'],
    ['a point and a comma', '1.234,56'],
    ['two points', '1.2.3'],
    ['two decimal commas', '20,5,0'],
    ['a sign', '-5'],
    ['letters', '12abc'],
    ['an exponent', '1e5'],
    ['a lone mark', '.'],
  ])('refuses %s (%p)', (_case, typed) => {
    expect(readTypedAmount(typed)).toEqual({ kind: 'malformed' });
  });

  it.each(['', '   ', null, undefined])('reads %p as no amount', (typed) => {
    expect(readTypedAmount(typed)).toEqual({ kind: 'empty' });
  });
});

describe('editedAmountText', () => {
  // Commas in the untouched part go only if the field put them there: "1,234" then "1,234," keeps
  // "1234" and adds the typed comma, giving "1234,".
  it.each([
    ['typing a digit regroups', '1,234', '1,2345', '12,345'],
    ['deleting a digit drops the field’s own comma', '1,234', '1,23', '123'],
    ['deleting in the middle', '12,345', '1,345', '1,345'],
    ['a decimal comma typed after a grouped amount', '1,234', '1,234,', '1234,'],
    ['the decimal comma’s digits', '1234,', '1234,5', '1234,5'],
    ['a decimal comma typed as a whole text', '', '20,50', '20,50'],
    ['the member’s own grouping', '1,00', '1,000', '1,000'],
    ['a point keeps the field’s grouping', '1,234', '1,234.', '1,234.'],
    ['a refused text shows as typed', '2,05', '2,050a', '2,050a'],
  ])('%s: %p then %p shows %p', (_case, shown, typed, expected) => {
    expect(editedAmountText(shown, typed)).toBe(expected);
  });

  it('drops the currency code of a computed received amount once it is edited', () => {
    expect(editedReceivedText('56,025 NGN', '56,025 NG', 'NGN')).toBe('56,025');
    // The code comes off both texts before they are compared, so "56,02" against "56,025" becomes
    // "5602" and is grouped again as "5,602".
    expect(editedReceivedText('56,025 NGN', '56,02 NGN', 'NGN')).toBe('5,602');
    expect(editedReceivedText('', '1000', 'NGN')).toBe('1,000');
  });
});
