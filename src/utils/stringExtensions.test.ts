/*
 * Checks the plain function first, then its installation on the shared String prototype, which
 * stays in place after the test.
 */
import { initializeStringExtensions, withoutCode } from './stringExtensions';

const L = '712345678';

describe('withoutCode', () => {
  // One leading 0 at most is removed, so '00254…' keeps its second 0; an empty code returns early
  // and removes none.
  it.each([
    ['+254 712-345 678', '+254', L],
    ['(+254) 712 345678', '+254', L],
    ['254712345678', '+254', L],
    ['+1 712 345 678', '1', L],
    ['+1712345678', '+1', L],
    ['0712345678', '+254', L],
    ['00254712345678', '+254', `0254${L}`],
    ['+44 712 345678', '+254', `+44${L}`],
    ['0712 345 678', '', `0${L}`],
    ['', '+254', ''],
    ['', '', ''],
  ])('%p with code %p gives %p', (number, code, expected) => {
    expect(withoutCode(number, code)).toBe(expected);
  });
});

describe('initializeStringExtensions', () => {
  it('installs the operation once, leaving the original text unchanged', () => {
    initializeStringExtensions();
    const first = String.prototype.withoutCode;
    initializeStringExtensions();
    expect(String.prototype.withoutCode).toBe(first);

    const number = '+254 712 345678';
    expect(number.withoutCode('254')).toBe(L);
    expect(number).toBe('+254 712 345678');
    // Being non-enumerable keeps the method out of `for...in` loops over strings.
    expect(Object.keys(String.prototype)).not.toContain('withoutCode');
  });
});
